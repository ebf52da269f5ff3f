/*
 * Supplies the English wording of the hot namespace: tabs, search, filter, date picker, feedback
 * and list texts. The table is plain data that enUS hands out under the name hot, and texts are
 * looked up by their dotted path, such as datePicker.rangeText. Both imports are types, so they
 * vanish at run time and add no dependency on the Chinese table.
 */
import type { Translation } from '../types';
import type { hot as source } from '../zh-CN/hot';

/**
 * dateFormat is a date pattern, not wording, so its letters must stay format tokens. rangeText
 * takes two values by name: start "A" and end "B" give "A ~ B".
 */
export const hot: Translation<typeof source> = {
  tabs: {
    recommend: 'Recommended',
    myReports: 'My Reports',
    subscribedChannels: 'Subscribed Channels',
  },
  search: {
    placeholder: 'Search reports',
  },
  filter: {
    title: 'Filter',
    publishTime: 'Publish Time',
    all: 'All',
    week: 'Past Week',
    month: 'Past Month',
    halfYear: 'Past Six Months',
    custom: 'Custom',
  },
  datePicker: {
    selectStartTime: 'Select Start Time',
    selectEndTime: 'Select End Time',
    previous: 'Previous',
    cancel: 'Cancel',
    next: 'Next',
    clear: 'Clear',
    confirm: 'Confirm',
    to: 'to',
    dateFormat: 'MMM D, YYYY',
    rangeText: '{{start}} ~ {{end}}',
    // English dates carry no unit after the year, month or day; the empty text is a found text, not a gap.
    picker: {
      yearSuffix: '',
      monthSuffix: '',
      daySuffix: '',
    },
  },
  feedback: {
    options: {
      inaccurate: 'Inaccurate Content',
      reduce: 'Reduce This Type',
      similar: 'Too Similar',
      duplicate: 'Duplicate',
      more: 'More Feedback',
    },
    title: 'Feedback',
    pleaseSelectType: 'Please select a feedback type',
    placeholder: 'Enter your feedback',
    submit: 'Submit',
    success: 'Thanks for your feedback',
  },
  list: {
    loadingMore: 'Loading more...',
    noMoreData: 'No more data',
    loading: 'Loading...',
    noData: 'No data',
  },
};
