// The fixed texts of file transfers. Callers show a rejection's message as it stands, so these are user-facing.
export const FileTexts = {
  invalidUrl: 'url不是有效的路径',
  alreadyDownloading: '文件正在下载中，请勿重复下载',
  downloadFailed: '下载失败',
  httpFailure: (status: number) => `下载失败: HTTP ${status}`,
  cancelled: '用户取消下载',
  invalidFileName: '文件名无效',
  invalidStoragePath: '文件路径无效',
} as const;
