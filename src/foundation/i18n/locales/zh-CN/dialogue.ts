/**
 * Supplies the Chinese wording for the dialogue list. The two swipe confirmations differ in
 * effect: hiding only takes the chat off the list, while the delete texts announce that its
 * records are cleared as well. The time entries are date patterns.
 */
export const dialogue = {
  title: '对话',
  loading: '加载中...',
  assistants: {
    fileTransferAssistant: '文件传输助手',
    reportAssistant: '汇报助手',
    viewReport: '查看汇报',
  },
  time: {
    monthDay: 'M月D日',
    yearMonthDay: 'YYYY年M月D日',
  },
  messageTypes: {
    image: '[图片]',
    file: '[文件]',
    system: '[系统消息]',
    unknown: '[未知消息]',
  },
  more: {
    setRemark: '设置备注',
    topDialogue: '置顶对话',
    remarkName: '备注名',
    remarkPlaceholder: '请输入备注名称',
  },
  modal: {
    cancel: '取消',
    done: '完成',
  },
  swipeActions: {
    markUnread: '标为未读',
    markRead: '标为已读',
    hide: '不显示',
    delete: '删除',
    hideConfirmButton: '不显示该聊天',
    deleteConfirmButton: '清空记录同时不显示聊天',
  },
  messages: {
    hideConfirm: '确定不显示该聊天吗？',
    deleteConfirm: '确定清空记录并不显示该聊天吗？',
  },
} as const;
