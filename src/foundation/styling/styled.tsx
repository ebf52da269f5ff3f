import type { ComponentType } from 'react';

import { tw } from './tw';

export interface ClassNameProps {
  /** Utility classes, resolved to a style that comes before `style`, so `style` wins a conflict. */
  className?: string;
}

export function resolveClassName(className: string | undefined) {
  return className ? tw.style(className) : undefined;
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
