/** What the plain-text reading needs of a markdown node; content and children may be missing in odd trees. */
export interface ContentNode {
  content?: string | null;
  children?: readonly ContentNode[] | null;
}

// How an AI answer cites its numbered sources: "[ID:" with one or more ASCII digits and "]".
const REFERENCE_MARKER = /\[ID:[0-9]+\]/g;

/** The text without its source citations. */
export function stripReferenceMarkers(text: string): string {
  return text.replace(REFERENCE_MARKER, '');
}

/**
 * The plain text of a node and all below it, joined with nothing between, without source citations. Each level
 * strips its own result, so a citation split between two children, or one that forms only once an inner one has
 * gone, goes as well.
 */
export function getNodeContent(node: ContentNode): string {
  const own = node.content ?? '';
  const below = (node.children ?? []).map(getNodeContent).join('');
  return stripReferenceMarkers(own + below);
}
