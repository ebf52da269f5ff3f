/*
 * Holds the vector icons for the three tabs, each choosing its fill, stroke and test id from the
 * focus flag alone.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The tab icons draw themselves in their own colours: a filled, dark drawing for the selected tab and an
// outline for the others.
const SELECTED = '#0D131A';
/**
 * TabItem passes the same two colours to the icon callback, but the callbacks in BottomTab forward
 * only the focus, so these constants decide what is seen.
 */
const UNSELECTED = '#9CA3AF';
const ACCENT = '#2F6BFF';

/**
 * Size scales a 24-unit view box, strokes included: at the default 22, a stroke of 1.8 units is
 * drawn 1.65 wide.
 */
interface DrawingProps {
  focused: boolean;
  size?: number;
}

/**
 * The accent dot appears only on the filled house; the outline is left empty.
 */
export function HotDrawing({ focused, size = 22 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={focused ? 'tab-icon-hot-selected' : 'tab-icon-hot'}>
      <Path
        d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.3H9.2v5.3H5A1.5 1.5 0 0 1 3.5 19z"
        fill={focused ? SELECTED : 'none'}
        stroke={focused ? SELECTED : UNSELECTED}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      {focused ? <Circle cx={12} cy={11.6} r={1.6} fill={ACCENT} /> : null}
    </Svg>
  );
}

/**
 * The line inside the bubble turns white when focused, because in the selected colour it would
 * vanish into the dark fill.
 */
export function MessagesDrawing({ focused, size = 22 }: DrawingProps) {
  const color = focused ? SELECTED : UNSELECTED;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={focused ? 'tab-icon-messages-selected' : 'tab-icon-messages'}
    >
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.6 3.7a.6.6 0 0 1-1-.5V16A2.5 2.5 0 0 1 4 13.5z"
        fill={focused ? SELECTED : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M8.5 9.5h7" stroke={focused ? '#FFFFFF' : color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only the head is filled on focus. The shoulders are an open curve, and filling it would close it
 * with a straight edge, so it keeps its stroke in both states.
 */
export function UserDrawing({ focused, size = 22 }: DrawingProps) {
  const color = focused ? SELECTED : UNSELECTED;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={focused ? 'tab-icon-user-selected' : 'tab-icon-user'}>
      <Circle cx={12} cy={8} r={4} fill={focused ? SELECTED : 'none'} stroke={color} strokeWidth={1.8} />
      <Path
        d="M4.5 20.2c.9-3.6 3.9-5.7 7.5-5.7s6.6 2.1 7.5 5.7"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
