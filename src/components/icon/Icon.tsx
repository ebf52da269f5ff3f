import { createElement, memo, useEffect, useMemo, useReducer } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { colors, type ColorName } from '../tokens';
import { cachedDrawing, loadDrawing } from './drawingCache';
import type { IconName } from './iconImportMap';

export interface IconProps extends Omit<SvgProps, 'color'> {
  /** Names outside the list draw a blank canvas and raise nothing. */
  name: IconName | (string & {});
  /** Width and height; an explicit `width` or `height` wins. */
  size?: number;
  /** A colour, or the name of a colour token such as "gray5". */
  color?: ColorName | (string & {});
}

function resolveColor(color: string): string {
  return Object.hasOwn(colors, color) ? colors[color as ColorName] : color;
}

/**
 * A named icon. Until its drawing is loaded an empty canvas of the same size stands in, so the layout does not move
 * when the drawing arrives.
 */
export function Icon({ name, size = 24, color = '#000', ...props }: IconProps) {
  const resolvedColor = useMemo(() => resolveColor(color), [color]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    loadDrawing(name).then(
      (loaded) => loaded && redraw(),
      (error: unknown) => console.warn(`[Icon] drawing "${name}" failed to load`, error),
    );
  }, [name]);

  // the drawing modules make their components once, when loaded; this only picks the loaded one or the blank canvas
  return createElement(cachedDrawing(name) ?? Svg, { width: size, height: size, color: resolvedColor, ...props });
}

/** Redrawn only when a prop changes. */
export const MemoIcon = memo(Icon);
