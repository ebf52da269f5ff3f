import type { ComponentType } from 'react';

import { tw } from './tw';

export interface ClassNameProps {
  /** Utility classes, resolved to a style that comes before `style`, so `style` wins a conflict. */
  className?: string;
}

export type ClassNameInput = string | false | null | undefined;

// twrnc reads a bare number in brackets as a spacing step for some utilities ("h-[60]" would be 240) and as units
// for others ("py-[3]" is 3); class names here always mean units, as the design gives them. Utilities whose number
// is a ratio or a rank keep it bare.
const BARE_NUMBER_CLASS = /^((?:[\w-]+:)*-?)([a-z][a-z-]*?)-\[(-?(?:\d+\.?\d*|\.\d+))\]$/;
const RATIO_UTILITIES = new Set(['opacity', 'z', 'flex', 'grow', 'shrink', 'order', 'scale', 'scale-x', 'scale-y']);

function withUnits(className: string): string {
  const match = BARE_NUMBER_CLASS.exec(className);
  if (!match || RATIO_UTILITIES.has(match[2] ?? '')) return className;
  return `${match[1]}${match[2]}-[${match[3]}px]`;
}

const normalizedClassNames = new Map<string, string>();

function normalize(classNames: string): string {
  let normalized = normalizedClassNames.get(classNames);
  if (normalized === undefined) {
    normalized = classNames.split(/\s+/).filter(Boolean).map(withUnits).join(' ');
    normalizedClassNames.set(classNames, normalized);
  }
  return normalized;
}

/**
 * Turns class lists into one style record; on a conflict the later class wins. Nothing (undefined) when no class is
 * given, so a component without classes keeps its style untouched.
 */
export function resolveClassName(...classNames: ClassNameInput[]) {
  const joined = classNames.filter(Boolean).join(' ');
  return joined ? tw.style(normalize(joined)) : undefined;
}

/** Gives a component a `className` prop that arrives as its style, on Android, on the web and under Jest alike. */
export function styled<P extends object>(Component: ComponentType<P>) {
  function Styled({ className, ...props }: P & ClassNameProps) {
    const { style } = props as { style?: unknown };
    const merged = className ? { ...props, style: [resolveClassName(className), style] } : props;
    return <Component {...(merged as P)} />;
  }
  Styled.displayName = `styled(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Styled;
}
