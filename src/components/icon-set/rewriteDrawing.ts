// The rewrite works on the text: drawings are never parsed.
const SVG_OPEN_TAG = /<svg\b[^>]*>/i;
const SIZE_ATTRIBUTE = /\s(?:width|height)="[^"]*"/gi;
const PAINT_ATTRIBUTE = /(\s)(fill|stroke)="([^"]+)"/g;
// paints that a recolouring leaves alone: no paint, references, and white details
const KEPT_PAINT = /^(?:none|currentcolor|url\(|white|#fff|transparent)/i;

/** The drawing with its root sized to `size` by `size`; only the first `svg` tag changes. */
export function withSize(drawing: string, size: number): string {
  return drawing.replace(SVG_OPEN_TAG, (tag) => {
    const attributes = tag.slice(0, -1).replace(SIZE_ATTRIBUTE, '');
    return `${attributes} width="${size}" height="${size}">`;
  });
}

/**
 * The drawing in one colour: "currentColor" paints and every other fill and stroke take it, except the kept paints
 * ("none", references, and values that begin with "white", "#fff" or "transparent", so "#FFFEB3" stays too). The
 * kept list is tested against the drawing's own values, never against the new colour.
 */
export function withColor(drawing: string, color: string | undefined): string {
  if (!color || color === 'currentColor') return drawing;
  return drawing.replace(PAINT_ATTRIBUTE, (attribute, space: string, name: string, value: string) =>
    value === 'currentColor' || !KEPT_PAINT.test(value) ? `${space}${name}="${color}"` : attribute,
  );
}

export function rewriteDrawing(drawing: string, size: number, color: string | undefined): string {
  return withColor(withSize(drawing, size), color);
}
