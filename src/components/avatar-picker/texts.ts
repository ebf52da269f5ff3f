// The avatar picker speaks fixed Chinese texts, as the onboarding screens around it do.
export const AVATAR_PICKER_TEXTS = {
  fromAlbum: '从相册选择',
  preset: '选择Qelmo头像',
  cancel: '取消',
  confirm: '确定',
  cropperTitle: '修改个人头像',
  permissionTitle: '访问相册',
  permissionMessage: '请允许 Qelmo 访问相册以上传头像',
  permissionAllow: '允许',
  permissionDeny: '取消',
  permissionRefused: '请先允许访问相册',
  tooLarge: '头像图片不能超过 5MB',
  pickFailed: '头像选择失败，请重试',
  unreadable: '图片读取失败，请重新选择',
  cropFailed: '头像裁剪失败，请重试',
} as const;

// Diagnostics of the console, in the same language.
export const AVATAR_PICKER_LOGS = {
  pickFailed: '头像选择失败:',
  cropFailed: '头像裁剪失败:',
  callbackFailed: '头像选择结果回调执行失败:',
  permissionFailed: '请求相册权限失败:',
} as const;
