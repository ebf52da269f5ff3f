import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  offset: string;
  color: string;
  /** 1 unless given. */
  opacity?: number;
}

export interface GradientFillProps {
  /** CSS degrees: 90 runs left to right, 180 top to bottom. */
  angle: number;
  stops: readonly GradientStop[];
  radius?: number;
}

/** The end points of a CSS gradient angle inside a unit box. */
function endPoints(angle: number) {
  const radians = ((angle - 90) * Math.PI) / 180;
  const dx = Math.cos(radians) / 2;
  const dy = Math.sin(radians) / 2;
  return { x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy };
}

/** A linear gradient that fills its parent, drawn the same on the phone and in the browser. */
export function GradientFill({ angle, stops, radius = 0 }: GradientFillProps) {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} {...endPoints(angle)}>
          {stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
