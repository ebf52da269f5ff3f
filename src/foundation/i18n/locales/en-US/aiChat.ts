/*
 * Holds the English texts of the AI chat, typed against the Chinese table so that both can be read
 * by the same paths. The Chinese table is imported as a type only, so this module does not load it
 * at run time. Besides finished sentences it holds templates with double-brace placeholders and
 * date patterns.
 */
import type { Translation } from '../types';
import type { aiChat as source } from '../zh-CN/aiChat';

/**
 * The names inside the braces are part of the contract with the callers: renaming `{{index}}`,
 * `{{count}}` or `{{info}}` here alone would leave the value unfilled. One text serves every
 * count, so 1 gives "Found 1 source(s)". The entries under `dateFormat` are patterns for a date
 * formatter, not words to translate: "MMM D HH:mm" gives the likes of "Jan 5 09:07".
 */
export const aiChat: Translation<typeof source> = {
  title: {
    aiAssistant: 'AI Assistant',
    newConversation: 'New Conversation',
    relatedSources: 'Related Sources',
    sourceDetail: 'Source Detail',
    setRemark: 'Set Remark',
    findContent: 'Find Current Conversation',
    pinConversation: 'Pin Conversation',
  },
  input: {
    placeholder: 'Send something to qelmo',
    deepMode: 'Deep Mode',
    aiGenerated: 'AI Generated Content',
  },
  message: {
    waitForResponse: 'Please wait for the response before starting a new conversation',
    newConversationStarted: 'New conversation started',
    loadHistoryFailed: 'Failed to load historical messages',
    deleteSuccess: 'Deleted successfully',
    deleteConfirm: 'This conversation cannot be recovered after deletion. Confirm delete?',
    confirmError: 'Confirm operation failed',
    noAssistantConfigured: 'No assistant available. Please contact the administrator to configure assistants.',
    assistantDisabled: 'This assistant has been disabled. Please contact the administrator to configure assistants.',
    syncing: 'Syncing...',
    syncFailedRetry: 'Sync failed. Please try again later.',
    referenceNotExist: 'Reference #{{index}} does not exist',
    searchedSources: 'Found {{count}} source(s)',
  },
  action: {
    delete: 'Delete',
  },
  search: {
    placeholder: 'Search',
    searchConversation: 'Search conversations',
  },
  source: {
    referenceInfo: 'Reference: {{info}}',
    referenceSource: 'Reference Source: ',
    sourceDetail: 'Source Detail',
    unknownSource: 'Unknown source',
    noAvailableContent: 'No available content',
    noContent: 'No content',
    typeNotSupported: 'This type is not supported yet',
    deleted: 'Source information has been deleted and cannot be accessed',
    relatedContentBelow: 'Related content below',
    relatedContentAbove: 'Related content above',
  },
  status: {
    loading: 'Loading...',
  },
  dateFormat: {
    monthDay: 'MMM D HH:mm',
    yearMonth: 'MMMM YYYY',
  },
  grouping: {
    today: 'Today',
    recent30Days: 'Last 30 Days',
    searchResult: 'Found {{count}} related conversation(s)',
  },
  aiAssistant: 'AI Assistant',
  opener: {
    default: 'I can help you search for information, answer questions, and write reports. Please give me your tasks~',
  },
  error: {
    timeout: 'Request timeout, please try again',
    default: 'Sorry, an error occurred, please try again',
  },
};
