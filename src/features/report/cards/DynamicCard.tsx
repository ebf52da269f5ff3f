import { Image } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Pressable, SafeImage } from '@/components';
import { cn } from '@/components/cn';
import { isBase64Image } from '@/components/image-cache';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { formatDynamicCardDate } from './dynamicCardDate';
import { MultiLineTextWithBackground, type TitleLayoutEvent } from './MultiLineTextWithBackground';
import { pickPalette } from './palettes';

export interface DynamicCardProps {
  type?: 'report' | 'notebook';
  id: string;
  title?: string;
  /** The summary. */
  desc?: string;
  /** A storage path, a web address or a data image. */
  cover?: string;
  /** A date-time text, shown as it stands in local time. */
  time?: string;
  hiddenFooter?: boolean;
  /** In place of the date footer. */
  footer?: ReactNode;
  onPress?: (id: string) => void;
  onLongPress?: (id: string) => void;
  onTitleLayout?: (layout: TitleLayoutEvent) => void;
  /** The whole tile. */
  className?: string;
  /** The cover box: callers change the cover size with it. */
  coverClassName?: string;
  imageWrapperClassName?: string;
  textCoverClassName?: string;
}

const COVER_BOX = 'h-[224] w-[176] overflow-hidden rounded-lg';
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const PICTURE_TITLE = { letterSpacing: 0.117 } as const;
/** From black at the bottom to transparent at 74.85 % of the shade's height. */
const SHADE_TRANSPARENT_AT = 0.7485;

function CoverShade() {
  return (
    <StyledView testID="dynamic-card-shade" className="absolute bottom-0 left-0 right-0 h-[60%]">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="dynamic-card-shade" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="#000000" stopOpacity={1} />
            <Stop offset={SHADE_TRANSPARENT_AT} stopColor="#000000" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#dynamic-card-shade)" />
      </Svg>
    </StyledView>
  );
}

function PictureCover({
  cover,
  title,
  onTitleLayout,
  className,
}: Pick<DynamicCardProps, 'cover' | 'title' | 'onTitleLayout'> & { className?: string }) {
  return (
    <StyledView testID="dynamic-card-picture-cover" className={cn('h-full w-full bg-zinc-100', className)}>
      {cover && isBase64Image(cover) ? (
        <Image source={{ uri: cover }} contentFit="cover" style={FILL} />
      ) : cover ? (
        <SafeImage source={{ uri: cover }} thumb contentFit="cover" style={FILL} />
      ) : null}
      <CoverShade />
      <StyledView className="absolute bottom-0 left-0 right-0 px-3 pb-3">
        <ScaledText
          numberOfLines={2}
          className="text-xs font-semibold text-white"
          style={PICTURE_TITLE}
          onTextLayout={onTitleLayout}
        >
          {title}
        </ScaledText>
      </StyledView>
    </StyledView>
  );
}

/**
 * A report or a notebook as a tile of fixed size: its cover under a dark shade with the title on it, or, for a
 * notebook without a cover, a text cover in one of three palettes, chosen when the tile is made.
 */
export const DynamicCard = memo(function DynamicCard({
  type = 'report',
  id,
  title = '',
  desc = '',
  cover,
  time,
  hiddenFooter = false,
  footer,
  onPress,
  onLongPress,
  onTitleLayout,
  className,
  coverClassName,
  imageWrapperClassName,
  textCoverClassName,
}: DynamicCardProps) {
  const { t } = useTranslation('channel');
  const [palette] = useState(pickPalette);
  const textCover = !cover && type === 'notebook';

  return (
    <Pressable
      testID={`dynamic-card-${id}`}
      mode="none"
      className={className}
      onPress={() => onPress?.(id)}
      onLongPress={() => onLongPress?.(id)}
    >
      <StyledView className={cn(COVER_BOX, coverClassName)}>
        {textCover ? (
          <StyledView
            testID="dynamic-card-text-cover"
            className={cn('h-full w-full px-3 pt-4', textCoverClassName)}
            style={{ backgroundColor: palette.background }}
          >
            <MultiLineTextWithBackground
              text={title}
              textColor={palette.text}
              backgroundColor={palette.titleBand}
              maxLines={2}
              onTitleLayout={onTitleLayout}
              textClassName="text-sm font-medium leading-[24px]"
            />
            <ScaledText numberOfLines={4} className="mt-2 text-xs leading-[20px]" style={{ color: palette.text }}>
              {desc}
            </ScaledText>
          </StyledView>
        ) : (
          <PictureCover cover={cover} title={title} onTitleLayout={onTitleLayout} className={imageWrapperClassName} />
        )}
      </StyledView>
      {hiddenFooter
        ? null
        : (footer ?? (
            <ScaledText testID="dynamic-card-date" className="mt-2 text-[10px] leading-[14px] text-zinc-500">
              {formatDynamicCardDate(time, t)}
            </ScaledText>
          ))}
    </Pressable>
  );
});
