import type { ComponentType } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { tw } from './tw';
import { useSafeAreaEnv } from '../hooks/safeAreaEnv';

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

const SAFE_AREA_CLASS = /(?:^|\s)p[tby]-safe(?:\s|$)/;

/** The paddings of the safe-area classes in a class list, from the insets that the app root publishes. */
function safeAreaPaddings(className: string, { top, bottom }: EdgeInsets) {
  const classes = className.split(/\s+/);
  const padsTop = classes.includes('pt-safe') || classes.includes('py-safe');
  const padsBottom = classes.includes('pb-safe') || classes.includes('py-safe');
  return { ...(padsTop ? { paddingTop: top } : {}), ...(padsBottom ? { paddingBottom: bottom } : {}) };
}

/** Gives a component a `className` prop that arrives as its style, on Android, on the web and under Jest alike. */
export function styled<P extends object>(Component: ComponentType<P>) {
  // Class names resolve outside any component, so the safe-area classes would keep the insets of the start; only a
  // view that asks for them reads the published insets, so an inset change redraws those views alone.
  function SafeAreaStyled({ className, ...props }: P & { className: string }) {
    const insets = useSafeAreaEnv();
    const { style } = props as { style?: unknown };
    const merged = { ...props, style: [resolveClassName(className), safeAreaPaddings(className, insets), style] };
    return <Component {...(merged as P)} />;
  }

  function Styled({ className, ...props }: P & ClassNameProps) {
    if (className && SAFE_AREA_CLASS.test(className)) return <SafeAreaStyled {...(props as P)} className={className} />;
    const { style } = props as { style?: unknown };
    const merged = className ? { ...props, style: [resolveClassName(className), style] } : props;
    return <Component {...(merged as P)} />;
  }
  Styled.displayName = `styled(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Styled;
}
