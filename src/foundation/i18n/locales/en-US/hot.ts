import type { Translation } from '../types';
import type { hot as source } from '../zh-CN/hot';

export const hot: Translation<typeof source> = {
  datePicker: {
    // English dates carry no unit after the year, month or day; the empty text is a found text, not a gap.
    picker: {
      yearSuffix: '',
      monthSuffix: '',
      daySuffix: '',
    },
  },
};
