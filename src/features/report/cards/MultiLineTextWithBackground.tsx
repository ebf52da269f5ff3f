import { memo, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { uuid } from '@/foundation/helpers';
import { ScaledText } from '@/foundation/text';

export type TitleLayoutEvent = NativeSyntheticEvent<TextLayoutEventData>;

export interface MultiLineTextWithBackgroundProps {
  text: string;
  textColor: string;
  backgroundColor: string;
  maxLines?: number;
  onTitleLayout?: (layout: TitleLayoutEvent) => void;
  /** The block. */
  className?: string;
  /** Each line's text. */
  textClassName?: string;
  /** Each line's band. */
  lineBgClassName?: string;
}

interface Measurement {
  text: string;
  lines: { key: string; text: string }[];
  truncated: boolean;
  measuring: boolean;
}

const unmeasured = (text: string): Measurement => ({ text, lines: [], truncated: false, measuring: true });

const HIDDEN = { position: 'absolute', left: 0, right: 0, opacity: 0 } as const;
/** The band reaches 6 beyond the text on each side and stays 2 inside the line's top and bottom. */
const BAND = { position: 'absolute', left: 0, right: 0, top: 2, bottom: 2 } as const;
const BAND_REACH = 6;

const lineText = (text: string) => text.replace(/\n$/, '');

/**
 * A title whose every line has its own coloured band behind it. The text is laid out once invisibly to learn its
 * lines; until then (and where the platform reports no lines) it is drawn as one block on the band colour.
 */
export const MultiLineTextWithBackground = memo(function MultiLineTextWithBackground({
  text,
  textColor,
  backgroundColor,
  maxLines = 2,
  onTitleLayout,
  className,
  textClassName,
  lineBgClassName,
}: MultiLineTextWithBackgroundProps) {
  const [measurement, setMeasurement] = useState(() => unmeasured(text));
  let current = measurement;
  if (current.text !== text) {
    current = unmeasured(text);
    setMeasurement(current);
  }

  const onLayout = (event: TitleLayoutEvent) => {
    onTitleLayout?.(event);
    const { lines } = event.nativeEvent;
    if (lines.length === 0) return;
    setMeasurement({
      text,
      lines: lines.slice(0, maxLines).map((line) => ({ key: uuid(), text: lineText(line.text) })),
      truncated: lines.length > maxLines,
      measuring: false,
    });
  };

  const { lines, truncated, measuring } = current;
  return (
    <StyledView className={cn('relative', className)}>
      {measuring && lines.length === 0 && (
        <ScaledText testID="multi-line-measure" className={textClassName} style={HIDDEN} onTextLayout={onLayout}>
          {text}
        </ScaledText>
      )}
      {lines.length > 0 ? (
        lines.map((line, index) => {
          const last = index === lines.length - 1;
          return (
            <StyledView key={line.key} className="self-start" style={{ paddingHorizontal: BAND_REACH }}>
              <StyledView testID="multi-line-band" className={lineBgClassName} style={[BAND, { backgroundColor }]} />
              <ScaledText
                numberOfLines={last && truncated ? 1 : undefined}
                className={textClassName}
                style={{ color: textColor }}
              >
                {last && truncated ? `${line.text}...` : line.text}
              </ScaledText>
            </StyledView>
          );
        })
      ) : (
        <ScaledText numberOfLines={maxLines} className={textClassName} style={{ color: textColor, backgroundColor }}>
          {text}
        </ScaledText>
      )}
    </StyledView>
  );
});
