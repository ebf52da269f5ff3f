/*
 * Frames a group of search hits with a heading row and draws the caller's rows below it. The
 * caller decides through its props whether the block, the count and the link appear.
 */
import type { ReactNode } from 'react';

import { cn } from '@/components/cn';
import { Icon } from '@/components/icon';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { SEARCH_COLORS } from '../texts';

export interface SearchResultSectionProps {
  className?: string;
  titleClassName?: string;
  totalClassName?: string;
  title: string;
  /** Drawn after the title unless absent or zero. */
  total?: number | string;
  /** False draws nothing at all, children included. */
  hasData: boolean;
  /**
   * Leaving this out removes the link altogether, not just its effect.
   */
  onMore?(): void;
  children?: ReactNode;
  /**
   * Also the stem of the link's own test id, which gets "-more" appended; without it the link has
   * none either.
   */
  testID?: string;
}

/** A titled white block of hits, with a "more" link when the caller can show more. */
export function SearchResultSection({
  className,
  titleClassName,
  totalClassName,
  title,
  total,
  hasData,
  onMore,
  children,
  testID,
}: SearchResultSectionProps) {
  const { t } = useTranslation('common');
  // The translation hook has to stay above this return, since React needs the same hooks in the
  // same order when the flag changes between renders.
  if (!hasData) return null;
  // A real boolean is needed here: with a plain "total &&" a zero would itself be rendered,
  // outside a text element, which React Native rejects. Both 0 and "0" hide the count, while 12
  // and "12" show it.
  const showsTotal = total !== undefined && total !== null && total !== 0 && total !== '' && total !== '0';
  return (
    <StyledView testID={testID} className={cn('mx-3 mt-3 rounded-xl bg-white px-3 py-3', className)}>
      <StyledView className="flex-row items-center justify-between">
        <StyledView className="flex-row items-center">
          <ScaledText className={cn('text-15 font-medium text-zinc-900', titleClassName)}>{title}</ScaledText>
          {showsTotal && (
            <ScaledText className={cn('ml-1 text-13 text-zinc-400', totalClassName)}>{String(total)}</ScaledText>
          )}
        </StyledView>
        {onMore && (
          <StyledTouchableOpacity
            testID={testID ? `${testID}-more` : undefined}
            className="flex-row items-center"
            hitSlop={touchArea.medium}
            onPress={onMore}
          >
            <ScaledText className="text-13 text-zinc-600">{t('app.more')}</ScaledText>
            <Icon name="arrow-right" size={14} color={SEARCH_COLORS.moreIcon} />
          </StyledTouchableOpacity>
        )}
      </StyledView>
      {children}
    </StyledView>
  );
}
