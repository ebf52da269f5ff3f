/** The ampersand goes first so that nothing is escaped twice; the apostrophe stays. */
export function escapeCommentText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');
}
