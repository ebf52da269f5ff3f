/** The fixed Chinese texts of the search screens, the same in both interface languages. */
export const SEARCH_SCREEN_TEXTS = {
  follow: '关注',
  following: '已关注',
  followSuccess: '关注成功',
  unfollowSuccess: '取消关注成功',
  followFailed: '关注失败，请稍后重试',
  unfollowFailed: '取消关注失败，请稍后重试',
  /** Between an event's position and its title. */
  indexSeparator: '、',
} as const;

/** The colours that the search screens' design gives literally. */
export const SEARCH_COLORS = {
  accent: '#FF8A00',
  highlight: '#F59E0B',
  caret: '#F8A407',
  placeholder: '#A8A29E',
  clearIcon: '#D8D8D8',
  historyIcon: '#737373',
  historyMark: '#8F9090',
  moreIcon: '#52525B',
  followOutline: '#FF8D28',
  followingOutline: '#A8A8AD',
  deletedAvatar: '#D4D4D8',
  pressedRow: '#F5F5F4',
  page: '#f4f4f5',
  link: '#2761F6',
  error: '#EF4444',
} as const;
