import { createMarkdownIt, parser, type ASTNode, type MarkdownParser } from '@ronradtke/react-native-markdown-display';
import { isEqual } from 'es-toolkit';

type Token = ReturnType<MarkdownParser['parse']>[number] & { level?: number; map?: [number, number] | null };

/** The one parser of answer Markdown; every render hands this instance on instead of building its own. */
export const answerMarkdownIt = createMarkdownIt();

/** An answer parsed into its top-level blocks, with what the next, longer text needs to parse only its end. */
export interface ParsedAnswer {
  source: string;
  blocks: ASTNode[];
  /** Where each block's source begins in `source`; empty when the parse could not place them. */
  starts: number[];
  /** A link reference definition may change a block above it, so such an answer is always parsed whole. */
  definesReferences: boolean;
}

// "[label]: destination", the one construct that reaches back. It may stand after a list's or a quote's markers
// too, so any "[label]:" counts: a text that only looks like one is merely parsed whole.
const REFERENCE_DEFINITION = /\[[^\]\n]+\]:/;

/**
 * Blocks parsed again at the end of an answer that grew: the last block may turn into part of the one before it (a
 * paragraph "2" becomes a second item of the list above it once its "." arrives), never into earlier ones.
 */
export const REOPENED_BLOCKS = 2;

/** Gives each node a key made of its place in the tree, so that the same place keeps its key from parse to parse. */
function keyByPlace(nodes: ASTNode[], parentKey: string, firstIndex = 0) {
  nodes.forEach((node, index) => {
    node.key = `${parentKey}.${firstIndex + index}${node.type}`;
    keyByPlace(node.children, node.key);
  });
}

function lineOffsets(source: string): number[] {
  const offsets = [0];
  for (let at = source.indexOf('\n'); at !== -1; at = source.indexOf('\n', at + 1)) offsets.push(at + 1);
  return offsets;
}

/** The first source line of each top-level block, from the parser's own tokens. */
function blockLines(tokens: readonly Token[]): number[] {
  const lines: number[] = [];
  for (const token of tokens) {
    if (token.level === 0 && token.nesting !== -1 && token.map) lines.push(token.map[0]);
  }
  return lines;
}

/**
 * Parses Markdown into the renderer's node tree, with the place of each top-level block. The renderer's own parse
 * keys every node anew, which would make React rebuild the whole answer for each streamed token (and reload its
 * pictures); place keys let it update only what changed. A parser failure is thrown, where the renderer would log it
 * and draw an empty answer.
 */
function parseBlocks(markdown: string, firstIndex: number): { blocks: ASTNode[]; starts: number[] } {
  let tree: ASTNode[] = [];
  let lines: number[] = [];
  let failure: { error: unknown } | undefined;
  const reporting: MarkdownParser = {
    parse(source, env) {
      try {
        const tokens = answerMarkdownIt.parse(source, env);
        lines = blockLines(tokens);
        return tokens;
      } catch (error) {
        failure = { error };
        return [];
      }
    },
  };
  parser(
    markdown,
    (nodes) => {
      tree = nodes;
      return null;
    },
    reporting,
  );
  if (failure) throw failure.error;
  keyByPlace(tree, 'md', firstIndex);
  tree.forEach((node, index) => {
    node.index = firstIndex + index;
  });
  const offsets = lineOffsets(markdown);
  // a tree that the renderer's clean-up reshaped at the top cannot be placed, and is parsed whole the next time
  const starts = lines.length === tree.length ? lines.map((line) => offsets[line] ?? markdown.length) : [];
  return { blocks: tree, starts };
}

const blockSource = (parsed: ParsedAnswer, index: number) =>
  parsed.source.slice(parsed.starts[index], parsed.starts[index + 1] ?? parsed.source.length);

const sameOwn = (node: ASTNode, earlier: ASTNode) =>
  node.key === earlier.key &&
  node.content === earlier.content &&
  node.markup === earlier.markup &&
  node.sourceInfo === earlier.sourceInfo &&
  node.index === earlier.index &&
  isEqual(node.attributes, earlier.attributes);

/**
 * The node, with every part of it that equals the earlier node's part at its place replaced by that earlier part: a
 * node whose own fields and whole subtree are unchanged is the earlier object itself. Children are only matched below
 * a parent whose own fields are unchanged, so a kept node always sits under the same chain of parents.
 */
function shareUnchanged(node: ASTNode, earlier: ASTNode): ASTNode {
  if (!sameOwn(node, earlier)) return node;
  let same = node.children.length === earlier.children.length;
  node.children = node.children.map((child, index) => {
    const before = earlier.children[index];
    const shared = before ? shareUnchanged(child, before) : child;
    if (shared !== before) same = false;
    return shared;
  });
  return same ? earlier : node;
}

/** Gives each block from `first` on the unchanged parts of the earlier block at its place. */
function keepUnchanged(parsed: ParsedAnswer, previous: ParsedAnswer, first: number): ParsedAnswer {
  if (parsed.definesReferences || previous.definesReferences) return parsed;
  const comparable = Math.min(parsed.blocks.length, previous.blocks.length);
  for (let index = first; index < comparable; index += 1) {
    parsed.blocks[index] =
      parsed.starts.length > 0 &&
      previous.starts.length > 0 &&
      blockSource(parsed, index) === blockSource(previous, index)
        ? previous.blocks[index]!
        : shareUnchanged(parsed.blocks[index]!, previous.blocks[index]!);
  }
  return parsed;
}

/**
 * Whether the text only grew from `earlier`. The engine's prefix test walks the text a character at a time, which a
 * streamed answer of some hundred thousand characters pays on every token; equal strings compare as whole memory.
 */
const grewFrom = (text: string, earlier: string) =>
  text.length >= earlier.length && text.slice(0, earlier.length) === earlier;

/**
 * Parses an answer, reusing what it can of the parse of the text before: when the text only grew, the blocks above
 * the last two are kept as they are and only the end is parsed; otherwise the whole text is parsed. Either way each
 * block whose place and source are unchanged keeps its earlier nodes, the same objects, so that what they draw can be
 * kept by identity and a streamed token draws only the block that it grew.
 */
export function parseAnswer(markdown: string, previous?: ParsedAnswer): ParsedAnswer {
  if (
    previous !== undefined &&
    !previous.definesReferences &&
    previous.starts.length > REOPENED_BLOCKS &&
    grewFrom(markdown, previous.source)
  ) {
    const kept = previous.starts.length - REOPENED_BLOCKS;
    const from = previous.starts[kept]!;
    const tail = markdown.slice(from);
    if (!REFERENCE_DEFINITION.test(tail)) {
      const end = parseBlocks(tail, kept);
      if (end.starts.length === end.blocks.length) {
        const parsed: ParsedAnswer = {
          source: markdown,
          blocks: [...previous.blocks.slice(0, kept), ...end.blocks],
          starts: [...previous.starts.slice(0, kept), ...end.starts.map((start) => start + from)],
          definesReferences: false,
        };
        return keepUnchanged(parsed, previous, kept);
      }
    }
  }
  const { blocks, starts } = parseBlocks(markdown, 0);
  const parsed = { source: markdown, blocks, starts, definesReferences: REFERENCE_DEFINITION.test(markdown) };
  return previous ? keepUnchanged(parsed, previous, 0) : parsed;
}
