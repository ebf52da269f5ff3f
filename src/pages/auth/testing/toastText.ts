/** The text of a toast as the kit's toast functions take it: a text, or props with `content`. */
export function toastText(props: unknown): string {
  if (typeof props === 'object' && props !== null && 'content' in props) return String(props.content);
  return String(props);
}
