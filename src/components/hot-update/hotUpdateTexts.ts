// The update dialog speaks Simplified Chinese in every interface language.
export const HotUpdateTexts = {
  titleAvailable: '发现新版本',
  titleExpired: '请更新到最新版本',
  versionPrefix: '版本：',
  expiredBody: '为了给你更稳定的体验，请先将应用更新到最新版本。',
  downloading: '正在下载更新包',
  downloaded: '下载完成',
  ready: ' 已就绪',
  remindLater: '稍后提醒',
  updateNow: '立即更新',
  pleaseWait: '下载中，请稍候',
  switchLater: '下次启动生效',
  restartNow: '立即重启',
  notNow: '稍后再说',
} as const;
