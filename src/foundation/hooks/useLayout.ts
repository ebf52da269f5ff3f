import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const EMPTY: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** The last layout of the view that gets `onLayout`. */
export function useLayout() {
  const [layout, setLayout] = useState(EMPTY);
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return { onLayout, ...layout };
}
