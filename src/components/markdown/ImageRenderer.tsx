import type { RenderRules } from '@ronradtke/react-native-markdown-display';

import { WINDOW_WIDTH } from '@/foundation/layout';

import type { RenderRuleExtra } from './ruleTypes';
import ImagePreview from '../overlays/image-preview';

export interface ImageNode {
  key: string;
  attributes?: { src?: string; alt?: string } | null;
}

/** The size of every picture in a Markdown text, fixed when the app loads. */
export const DEFAULT_IMAGE_SIZE = { width: WINDOW_WIDTH - 40, height: 200 } as const;

function isAccepted(source: string, prefixes: RenderRuleExtra): boolean {
  if (!Array.isArray(prefixes)) return false;
  const lowered = source.toLowerCase();
  return prefixes.some((prefix) => typeof prefix === 'string' && lowered.startsWith(prefix.toLowerCase()));
}

/**
 * The image rule: a preview that opens full screen when pressed. A source that starts with none of the accepted
 * prefixes (letter case aside) gets the default prefix in front, or is not drawn when there is none.
 */
export function ImageRenderer(
  node: ImageNode,
  _children: unknown,
  _parents: unknown,
  _styles: unknown,
  allowedImageHandlers?: RenderRuleExtra,
  defaultImageHandler?: RenderRuleExtra,
) {
  // a missing source reads as the empty text, which no prefix accepts
  const source = node.attributes?.src ?? '';
  const alt = node.attributes?.alt ?? '';
  const uri = isAccepted(source, allowedImageHandlers)
    ? source
    : typeof defaultImageHandler === 'string'
      ? defaultImageHandler + source
      : null;
  if (uri === null) return null;
  return (
    <ImagePreview
      key={node.key}
      source={{ uri }}
      style={DEFAULT_IMAGE_SIZE}
      className="m-1 self-center"
      indicator
      {...(alt === '' ? {} : { accessibilityLabel: alt })}
    />
  );
}

export const imageRule = { image: ImageRenderer } satisfies RenderRules;
