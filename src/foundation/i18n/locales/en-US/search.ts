/*
 * Supplies the English wording for search: the bar, result tabs, history, notices, the AI summary
 * and public information entries. The search getter of enUS returns it, and its keys are checked
 * against the Chinese table at compile time.
 */
import type { Translation } from '../types';
import type { search as source } from '../zh-CN/search';

/**
 * Three texts take values by name: count, time and name. With count 5, summary.reference reads
 * "Summary is based on the first 5 items". Renaming a placeholder here alone would leave it
 * unfilled.
 */
export const search: Translation<typeof source> = {
  searchBar: {
    placeholder: 'Search by keyword',
  },
  tabs: {
    all: 'All',
    report: 'Dynamic',
    channel: 'Channels',
    assistant: 'Assistants',
    message: 'Chats',
    publicInfo: 'Public Info',
  },
  empty: {
    noContent: 'No content',
    noRelatedData: 'No related data',
  },
  history: {
    title: 'History',
    deleteAll: 'Delete all',
    clearConfirm: 'Delete all search history?',
  },
  toast: {
    unsupportedAssistantType: 'This assistant type is not supported yet',
    conversationNotFound: 'Conversation not found',
  },
  assistant: {
    defaultTypeName: 'Q&A Assistant',
  },
  message: {
    unnamedAssistant: 'Unnamed Assistant',
  },
  summary: {
    generating: 'Generating summary...',
    reference: 'Summary is based on the first {{count}} items',
    title: 'AI Summary',
    fetchFailed: 'Failed to get summary. Please try again later.',
  },
  publicInfoEvent: {
    references: 'References',
    fullArticle: 'Full Article',
    viewLink: 'View Link',
    contentFetchedAt: 'Content fetched at: {{time}}',
    referenceInfo: 'Reference: {{name}}',
  },
};
