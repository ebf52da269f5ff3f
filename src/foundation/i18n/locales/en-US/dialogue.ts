/*
 * Holds the English texts of the chat list, including its swipe actions, placeholders for messages
 * without plain text, and date patterns, typed against the Chinese table.
 */
import type { Translation } from '../types';
import type { dialogue as source } from '../zh-CN/dialogue';

/**
 * Hiding and deleting need distinct wording: the delete texts say that the history is cleared as
 * well as the chat hidden.
 */
export const dialogue: Translation<typeof source> = {
  title: 'Chats',
  loading: 'Loading...',
  assistants: {
    fileTransferAssistant: 'File Transfer',
    reportAssistant: 'Report Assistant',
    viewReport: 'View Reports',
  },
  time: {
    monthDay: 'MMM D',
    yearMonthDay: 'MMM D, YYYY',
  },
  messageTypes: {
    image: '[Image]',
    file: '[File]',
    system: '[System Message]',
    unknown: '[Unknown Message]',
  },
  more: {
    setRemark: 'Set Remark',
    topDialogue: 'Pin Dialogue',
    remarkName: 'Remark Name',
    remarkPlaceholder: 'Please enter remark name',
  },
  modal: {
    cancel: 'Cancel',
    done: 'Done',
  },
  swipeActions: {
    markUnread: 'Mark Unread',
    markRead: 'Mark Read',
    hide: 'Hide',
    delete: 'Delete',
    hideConfirmButton: 'Hide this chat',
    deleteConfirmButton: 'Clear history and hide chat',
  },
  messages: {
    hideConfirm: 'Hide this chat?',
    deleteConfirm: 'Clear the history and hide this chat?',
  },
};
