// The dialog's error lines are Simplified Chinese in every interface language.
export const FlowErrors = {
  silentFailed: '静默更新失败，请手动更新',
  silentApplyFailed: '静默更新已下载，但设置生效失败，请手动更新',
  downloadFailed: '下载失败，请稍后重试',
  applyAfterDownloadFailed: '更新已下载，但设置下次启动生效失败，请立即重启完成更新',
  applyFailed: '更新已下载，但设置生效失败，请重试',
  openUrlFailed: '无法打开下载链接，请稍后重试',
} as const;

/** The console lines of the flow. */
export const FlowLog = {
  checkFailed: '[HotUpdate] check update failed:',
  expired: '[HotUpdate] package expired, native upgrade required',
  skippedByPolicy: '[HotUpdate] update skipped by whitelist policy',
  silentRestart: '[HotUpdate] silent update downloaded, restart now',
  silentLater: '[HotUpdate] silent update downloaded, apply on next app start',
  silentSwitchFailed: '[HotUpdate] silent switch later failed:',
  silentDownloadFailed: '[HotUpdate] silent download update failed:',
  switchAfterDownloadFailed: '[HotUpdate] switch version later after download failed:',
  downloadFailed: '[HotUpdate] download update failed:',
  appliedLater: '[HotUpdate] update downloaded, will apply on next app start',
  switchFailed: '[HotUpdate] switch version later failed:',
  openUrlFailed: '[HotUpdate] open package download url failed:',
} as const;
