/*
 * Supplies the English wording for picking users and departments, returned by the user-select
 * getter of enUS.
 */
import type { Translation } from '../types';
import type { userSelect as source } from '../zh-CN/userSelect';

/**
 * With count 3 the footer reads "Selected: 3" and the modal "Selected: 3 users".
 */
export const userSelect: Translation<typeof source> = {
  search: {
    placeholder: 'Search',
  },
  empty: {
    noData: 'No data',
    noMatchUsers: 'No matching users found',
  },
  footer: {
    selected: 'Selected: {{count}}',
    confirm: 'Confirm',
  },
  modal: {
    title: 'Selected Users',
    selectedCount: 'Selected: {{count}} users',
  },
  user: {
    unknown: 'Unknown User',
  },
  dept: {
    subordinate: 'Subordinate',
    all: 'All',
  },
  selectAll: {
    text: 'Select All',
    loading: 'Loading...',
  },
};
