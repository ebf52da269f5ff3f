import { escapeHtmlText } from '../contentPage';

/** A setting put into a legal page as text, never as markup. */
export const asText = (value: string) => escapeHtmlText(value);

/** The frame of the four built-in legal pages: their own head and spacing, no style sheet, script or image. */
export function legalPage(lang: 'en' | 'zh-CN', body: string): string {
  return `
<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>Document</title>
</head>
<body style="margin-top: 0; padding: 0 16px 16px 16px;">
${body.trim()}
</body>
</html>
`;
}
