import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** What the safe-area library's provider hands the view that reports the window's insets and frame. */
interface InsetsProviderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onInsetsChange(event: {
    nativeEvent: {
      insets: { top: number; right: number; bottom: number; left: number };
      frame: { x: number; y: number; width: number; height: number };
    };
  }): void;
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;
type Side = (typeof SIDES)[number];
const PADDING: Readonly<Record<Side, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'>> = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
};

/** A hidden probe whose padding is the browser's safe-area insets; a change of them runs its padding transition. */
function createProbe(): HTMLDivElement {
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    // any shorter and the transition's end comes before the new insets apply
    transitionDuration: '0.05s',
    transitionProperty: 'padding',
    transitionDelay: '0s',
  });
  for (const side of SIDES) probe.style[PADDING[side]] = `env(safe-area-inset-${side})`;
  return probe;
}

/**
 * Stands in for the safe-area library's web view that reports insets. The library's own reads the frame from the
 * document's laid-out size in its mount effect, which lays the whole first screen out before it is drawn and once
 * more after; the window's size is the same figure without a layout, and the probe's style gives the insets.
 */
export function NativeSafeAreaProvider({ children, style, onInsetsChange }: InsetsProviderProps) {
  useEffect(() => {
    const probe = createProbe();
    document.body.appendChild(probe);
    const report = () => {
      const computed = window.getComputedStyle(probe);
      const inset = (side: Side) => Number.parseInt(computed[PADDING[side]], 10) || 0;
      onInsetsChange({
        nativeEvent: {
          insets: { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') },
          frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        },
      });
    };
    probe.addEventListener('transitionend', report);
    report();
    return () => {
      probe.removeEventListener('transitionend', report);
      probe.remove();
    };
  }, [onInsetsChange]);
  return <View style={style}>{children}</View>;
}
