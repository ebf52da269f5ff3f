const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page that frames a note: as wide as the device and not zoomable, 16 px at the sides and 96 px below the last
 * line, every picture as wide as the text with its height in proportion, whatever width the note gives it. Relative addresses in the note (its pictures above all) point at the server.
 */
export function buildNotePage(content: string | undefined, baseUrl: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>Note Preview</title>
<base href="${escapeAttribute(`${baseUrl}/`)}">
<style>
html, body { margin: 0; padding: 0; overflow-x: hidden; }
body { width: 100%; box-sizing: border-box; padding: 0 16px 96px 16px; }
img { width: 100% !important; height: auto !important; }
</style>
</head>
<body>${content ?? ''}</body>
</html>`;
}
