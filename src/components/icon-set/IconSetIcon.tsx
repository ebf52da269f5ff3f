import { memo } from 'react';
import Svg from 'react-native-svg';

import { colors, type ColorName } from '../tokens';
import type { SetIconProps } from './createSetIcon';
import { iconComponentMap } from './iconComponentMap';

export type SetIconName = keyof typeof iconComponentMap;

export interface IconSetIconProps extends SetIconProps {
  /** A key of the set ("like", "shan-chu-delete"); any value is taken as its text. */
  name: SetIconName | (string & {}) | number;
  /** A colour, or the name of a colour token such as "zinc500". */
  color?: ColorName | (string & {});
}

/** Every name of the set, in its order. */
export const iconNameList: readonly string[] = Object.freeze(Object.keys(iconComponentMap));

function keyOf(name: unknown): string {
  try {
    return String(name);
  } catch {
    // a value without a text form names no icon
    return '';
  }
}

const resolveColor = (color: string) => (Object.hasOwn(colors, color) ? colors[color as ColorName] : color);

/**
 * Draws the icon of the set whose key is `name`, exactly as written; token names become their colours. A name that
 * is no key draws a blank square of `size`, so the layout keeps its place, and reports nothing.
 */
export function IconSetIcon({ name, size = 32, color = 'currentColor', ...props }: IconSetIconProps) {
  const key = keyOf(name);
  const resolvedColor = typeof color === 'string' ? resolveColor(color) : color;
  if (Object.hasOwn(iconComponentMap, key)) {
    const SetIcon = iconComponentMap[key as SetIconName];
    return <SetIcon size={size} color={resolvedColor} {...props} />;
  }
  return <Svg width={size} height={size} {...props} />;
}

/** Draws again only when a prop changes. */
export const MemoIconSetIcon = memo(IconSetIcon);

/**
 * Every drawing of the set is part of the program, so there is nothing to fetch ahead of use: this completes at
 * once, whatever it is given, and never fails. Callers may await it as they would a real preload.
 */
export async function preloadIconSet(_names?: unknown): Promise<void> {}
