/**
 * One-line fields: no scrolling, no scroll bars, a long text cut with an ellipsis. The scroll-bar and ellipsis
 * props belong to the platforms' multi-line views and are ignored where a field does not know them.
 */
export const singleLineInputProps = {
  scrollEnabled: false,
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  numberOfLines: 1,
  multiline: false,
  ellipsizeMode: 'tail',
} as const;
