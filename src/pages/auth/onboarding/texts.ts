// The onboarding screens speak fixed Chinese texts, as the avatar picker does.
export const ONBOARDING_TEXTS = {
  welcome: '欢迎来到Qelmo 岚栖',
  completeProfile: '完善你的信息',
  nicknamePlaceholder: '输入你的昵称（必填）',
  introductionPlaceholder: '简单介绍自己',
  enter: '进入',
  chooseInterests: '选择兴趣领域',
  // The one entry that is a function and not a plain string, because the number stands inside the
  // sentence: selectedCount(3) gives "已选择3个". It has to be called before it is shown, and it puts
  // in the count as given, so zero reads "已选择0个".
  selectedCount: (count: number) => `已选择${count}个`,
  start: '开始',
  cropperTitle: '修改个人头像',
  nicknameRequired: '昵称不能为空，请填写昵称。',
  nicknameMissing: '请输入昵称',
  userMissing: '用户信息获取失败，请重新登录',
  uploading: '头像上传中，请稍后',
  uploadFirst: '请先完成头像上传',
  uploadFailed: '头像上传失败，请重试',
  saveFailed: '保存失败，请重试',
  oneInterestAtLeast: '请至少选择一个兴趣领域',
  presetTitle: '选择Qelmo头像',
  presetLoading: '头像加载中...',
  presetEmpty: '暂无可用头像',
  presetLoadFailed: '预设头像加载失败，请稍后重试',
  presetRequired: '请选择一个头像',
  cancel: '取消',
  confirm: '确定',
} as const;

// Diagnostics of the console, in the same language.
export const ONBOARDING_LOGS = {
  avatarResolveFailed: '头像解析失败，降级使用下载地址:',
  presetLoadFailed: '加载预设头像失败:',
  randomPresetFailed: '随机预设头像初始化失败:',
  uploadFailed: '头像上传失败:',
  profileFailed: '保存新手引导资料失败:',
  presetFetchFailed: '获取预设头像失败:',
} as const;
