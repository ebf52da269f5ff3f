/**
 * Supplies the Chinese wording for writing reports in a chat and sets the keys its translations
 * must have. The limits are part of the sentences: nine attachments in maxFiles and exceedLimit,
 * 50M in maxFileSize and 3 minutes in retract.timeout, so a new limit touches each of these and
 * their translations. priority.label takes name, so "普通" gives "优先级-普通".
 */
export const reportAssistant = {
  title: '汇报助手',
  input: {
    placeholder: '把刚做的事聊成汇报吧～',
  },
  systemMessage: {
    content: '刚开完会？还是路上突然想到的点子？随时敲我，AI帮你串成汇报！',
  },
  upload: {
    pending: '等待上传',
    uploading: '上传中...',
    success: '上传成功',
    failed: '上传失败',
  },
  file: {
    maxFiles: '最多上传9个附件',
    maxFileSize: '单个附件不超过50M',
    duplicateFile: '请勿上传重复文件',
    unknownFile: '未知文件',
    filenameEmpty: '文件名不能为空',
    filenameInvalid: '文件名含有非法字符，请勿使用 < > : " / \\ | ? * 或控制字符',
    filenameEmoji: '文件名不能包含表情符号，请删除所有emoji',
    cameraUnavailable: '相机不可用',
    cameraPermission: 'APP需要相机权限\n请前往系统设置中开启相机权限，否则无法拍照',
    exceedLimit: '超出限制，最多上传9个附件',
  },
  actions: {
    takePhoto: '拍照',
    uploadImage: '上传图片',
    uploadFile: '上传文件',
  },
  priority: {
    title: '选择优先级',
    description: '为汇报消息选择优先级，系统将根据优先级对消息进行不同处理。',
    label: '优先级-{{name}}',
    low: {
      name: '普通',
      desc: '适用于一般性的汇报内容',
    },
    medium: {
      name: '中优先级',
      desc: '用于较为关键的业务汇报，系统会优先展示该消息',
    },
    high: {
      name: '高优先级',
      desc: '仅在汇报内容涉及重大紧急事项时使用，系统会以最高优先级推送',
    },
  },
  message: {
    imageMessage: '图片消息',
    fileMessage: '文件消息',
  },
  retract: {
    confirm: '撤回该条消息？',
    action: '撤回',
    timeout: '仅支持3分钟内撤回',
    cancel: '取消',
  },
  more: {
    setRemark: '设置备注',
    searchContent: '查找汇报内容',
    topDialogue: '置顶对话',
  },
} as const;
