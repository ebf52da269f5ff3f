/** The fixed Chinese texts of the search, the same in both interface languages. */
export const SEARCH_TEXTS = {
  assistant: '助手',
  deletedAssistant: '助手不存在',
} as const;
