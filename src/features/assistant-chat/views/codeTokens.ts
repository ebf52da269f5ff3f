/** The colours of a code block's tokens; text between tokens keeps the block's own colour. */
export const CODE_TOKEN_COLORS = {
  comment: '#6B7280',
  string: '#8BD5A0',
  number: '#A78BFA',
  keyword: '#F59E42',
  identifier: '#D7DBF0',
  punctuation: '#8D93A6',
} as const;
export type CodeTokenClass = keyof typeof CODE_TOKEN_COLORS;

/** Keywords of the common programming languages. */
const LANGUAGE_KEYWORDS = [
  'abstract',
  'as',
  'async',
  'await',
  'break',
  'case',
  'catch',
  'class',
  'const',
  'continue',
  'default',
  'defer',
  'do',
  'else',
  'enum',
  'export',
  'extends',
  'fallthrough',
  'false',
  'finally',
  'for',
  'func',
  'function',
  'go',
  'if',
  'implements',
  'import',
  'in',
  'interface',
  'let',
  'map',
  'new',
  'nil',
  'null',
  'package',
  'private',
  'protected',
  'public',
  'range',
  'return',
  'select',
  'static',
  'struct',
  'switch',
  'throw',
  'true',
  'try',
  'type',
  'undefined',
  'var',
  'while',
];
/** Shell commands, coloured as keywords too. */
const SHELL_COMMANDS = [
  'brew',
  'cat',
  'cd',
  'chmod',
  'chown',
  'cp',
  'curl',
  'docker',
  'git',
  'go',
  'grep',
  'mkdir',
  'npm',
  'pnpm',
  'rm',
  'sudo',
  'tar',
  'yarn',
];
const KEYWORDS = new Set([...LANGUAGE_KEYWORDS, ...SHELL_COMMANDS]);

// Strings, the three comment forms, numbers, a name before "(", a name, one punctuation mark: tried in this order.
const TOKEN =
  /`(?:\\[\s\S]|[^`\\])*`|"(?:\\[\s\S]|[^"\\])*"|'(?:\\[\s\S]|[^'\\])*'|\/\/[^\n]*|\/\*[\s\S]*?\*\/|#[^\n]*|\b\d+(?:\.\d+)?\b|[A-Za-z_]\w*(?=\s*\()|[A-Za-z_]\w*|[{}()[\],.;:]/g;

export interface CodeToken {
  text: string;
  /** None for the text between tokens. */
  kind?: CodeTokenClass;
}

function classOf(token: string): CodeTokenClass {
  if (token.startsWith('//') || token.startsWith('/*') || token.startsWith('#')) return 'comment';
  if (/^[`"']/.test(token)) return 'string';
  if (/^\d/.test(token)) return 'number';
  if (/^[A-Za-z_]/.test(token)) return KEYWORDS.has(token) ? 'keyword' : 'identifier';
  return 'punctuation';
}

/** The code cut into coloured tokens and the plain text between them, in order; joined they give the code back. */
export function tokenizeCode(code: string): CodeToken[] {
  const tokens: CodeToken[] = [];
  let last = 0;
  for (const match of code.matchAll(TOKEN)) {
    const start = match.index ?? 0;
    if (start > last) tokens.push({ text: code.slice(last, start) });
    tokens.push({ text: match[0], kind: classOf(match[0]) });
    last = start + match[0].length;
  }
  if (last < code.length) tokens.push({ text: code.slice(last) });
  return tokens;
}

/** A block's code as it is copied and drawn: without one trailing line break. */
export const codeOf = (content: string) => (content.endsWith('\n') ? content.slice(0, -1) : content);
