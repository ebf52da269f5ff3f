import { createMarkdownIt, parser, type ASTNode, type MarkdownParser } from '@ronradtke/react-native-markdown-display';

/** The one parser of answer Markdown; every render hands this instance on instead of building its own. */
export const answerMarkdownIt = createMarkdownIt();

/** Gives each node a key made of its place in the tree, so that the same place keeps its key from parse to parse. */
function keyByPlace(nodes: ASTNode[], parentKey: string) {
  nodes.forEach((node, index) => {
    node.key = `${parentKey}.${index}${node.type}`;
    keyByPlace(node.children, node.key);
  });
}

/**
 * Parses an answer into the renderer's node tree. The renderer's own parse keys every node anew, which would make
 * React rebuild the whole answer for each streamed token (and reload its pictures); place keys let it update only
 * what changed. A parser failure is thrown, where the renderer would log it and draw an empty answer.
 */
export function parseAnswer(markdown: string): ASTNode[] {
  let tree: ASTNode[] = [];
  let failure: { error: unknown } | undefined;
  const reporting: MarkdownParser = {
    parse(source, env) {
      try {
        return answerMarkdownIt.parse(source, env);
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
  keyByPlace(tree, 'md');
  return tree;
}
