/**
 * Simplified Chinese texts for viewing reports: filters, calls, file downloads, images and dates.
 * Note that time.format is a date pattern rather than a sentence, and personCount needs both name
 * and count to be passed.
 */
export const viewReport = {
  filter: {
    person: '人员',
    date: '日期',
    personCount: '{{name}}等{{count}}人',
  },
  message: {
    cannotGetMemberInfo: '无法获取该成员信息',
    cannotMakeCall: '无法拨打电话',
    callPhone: '拨打电话({{phone}})',
    unknownPhone: '未知号码',
  },
  file: {
    downloaded: '已下载',
    downloading: '下载中',
    notDownloaded: '未下载',
    unknownFormat: '未知格式',
    downloadSuccess: '文件下载成功',
    downloadFailed: '文件下载失败',
    cannotOpenFile: '无法打开文件',
  },
  image: {
    loading: '图片加载中...',
    loadFailed: '图片加载失败',
  },
  search: {
    placeholder: '搜索汇报内容',
  },
  time: {
    format: 'M月D日 HH:mm',
  },
  loading: '加载中...',
  datePicker: {
    title: '选择日期',
    clear: '清除',
    cancel: '取消',
  },
} as const;
