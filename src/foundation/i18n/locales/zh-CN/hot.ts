// The feed's own texts join this table with the feed; the runtime already relies on the picker suffixes.
export const hot = {
  datePicker: {
    picker: {
      yearSuffix: '年',
      monthSuffix: '月',
      daySuffix: '日',
    },
  },
} as const;
