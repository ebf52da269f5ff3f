import {
  AstRenderer,
  renderRules,
  type ASTNode,
  type MarkdownStyleMap,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { getStyle } from '@ronradtke/react-native-markdown-display/dist/lib/view/createRenderer';
import { memo, useMemo, useRef, type ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { ScaledText } from '@/foundation/text';

import { answerMarkdownIt, parseAnswer, REOPENED_BLOCKS, type ParsedAnswer } from './answerMarkdown';
import { ContainedBox } from './containedBox';
import { openAnswerLink } from './linkPolicy';
import type { MarkdownAnswerProps } from './MarkdownAnswer';
import { useSettledGroup } from './settledGroup';

// The renderer's own image-source settings, held here so that their identity stays the same from render to render.
const ACCEPTED_IMAGE_PREFIXES = [
  'data:image/png;base64',
  'data:image/gif;base64',
  'data:image/jpeg;base64',
  'https://',
  'http://',
];
const DEFAULT_IMAGE_PREFIX = 'https://';

/** The answer's root, the parent that every top-level block inherits its text style from. */
const BODY: ASTNode = {
  type: 'body',
  sourceType: 'body',
  sourceInfo: null,
  sourceMeta: null,
  block: true,
  key: 'body',
  content: '',
  markup: '',
  tokenIndex: -1,
  index: 0,
  attributes: {},
  children: [],
};
const TOP_LEVEL: readonly ASTNode[] = [BODY];

/**
 * Top-level blocks drawn as one group in a box of its own: per token, React looks over a long answer's groups rather
 * than its blocks, and the layout measures the growing group's blocks rather than all of them.
 */
const GROUP_SIZE = 32;

interface Drawing {
  renderer: AstRenderer;
  sheet: MarkdownStyleMap;
}

/**
 * The browser lays a flex column out again with all its descendants when one of them grows, and never lays a flex
 * item out on its own, so a long answer's root and the box of its blocks in it stack their content as plain blocks
 * there: a token then lays out its own group only. The groups have no margins, so nothing collapses.
 */
const BLOCK_FLOW = Platform.select<ViewStyle | undefined>({ web: { display: 'block' as ViewStyle['display'] } });

// The renderer's own rules under the caller's, with the style sheet replacing (not merged into) the renderer's own.
// A node drawn once keeps its drawing: the parse keeps the node objects of what did not change, whose drawings are
// then the same elements, which React passes over; a streamed token so draws only the nodes that it changed.
function drawingOf(rules: RenderRules, styles: MarkdownStyleMap): Drawing {
  const table = { ...renderRules(ScaledText), ...rules };
  const sheet = getStyle(false, styles);
  const renderer = new AstRenderer(
    table,
    sheet,
    openAnswerLink,
    null,
    null,
    ACCEPTED_IMAGE_PREFIXES,
    DEFAULT_IMAGE_PREFIX,
  );
  const drawings = new WeakMap<ASTNode, ReactNode>();
  const drawNode = renderer.renderNode;
  renderer.renderNode = (node, parents, isRoot) => {
    if (!drawings.has(node)) drawings.set(node, drawNode(node, parents, isRoot));
    return drawings.get(node);
  };
  return { renderer, sheet };
}

const sameBlocks = (before: { blocks: ASTNode[] }, after: { blocks: ASTNode[] }) =>
  before.blocks.length === after.blocks.length && before.blocks.every((block, index) => block === after.blocks[index]);

interface BlockGroupProps {
  blocks: ASTNode[];
  renderer: AstRenderer;
  /** No block of the group can change any more while the answer only grows. */
  settled: boolean;
}

/** A run of top-level blocks, looked over again only when one of them is another node. */
const BlockGroup = memo(
  function BlockGroup({ blocks, renderer, settled }: BlockGroupProps) {
    const ref = useSettledGroup(settled, blocks);
    return <View ref={ref}>{blocks.map((block) => renderer.renderNode(block, TOP_LEVEL))}</View>;
  },
  (before, after) =>
    before.renderer === after.renderer && before.settled === after.settled && sameBlocks(before, after),
);

export const RenderedAnswer = memo(function RenderedAnswer({ children, rules, styles }: Required<MarkdownAnswerProps>) {
  const drawing = useMemo(() => drawingOf(rules, styles), [rules, styles]);
  // the parse of the text before, from which a longer text parses only its end
  const parsed = useRef<ParsedAnswer | undefined>(undefined);
  const blocks = useMemo(() => {
    parsed.current = parseAnswer(children, parsed.current);
    return parsed.current.blocks;
  }, [children]);
  const groups: ReactNode[] = [];
  for (let first = 0; first < blocks.length; first += GROUP_SIZE) {
    const group = blocks.slice(first, first + GROUP_SIZE);
    // the blocks that the next token may parse again stay out of the settled groups
    const settled = first + GROUP_SIZE <= blocks.length - REOPENED_BLOCKS;
    groups.push(<BlockGroup key={first} blocks={group} renderer={drawing.renderer} settled={settled} />);
  }
  return (
    <View style={[drawing.sheet._VIEW_SAFE_body, BLOCK_FLOW]}>
      <ContainedBox content={blocks}>{groups}</ContainedBox>
    </View>
  );
});

// the markdown benchmark counts the parses of this parser
export { answerMarkdownIt };
