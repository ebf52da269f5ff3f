import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { cn } from '../cn';
import { StyledView } from '../primitives';

export interface ListFooterProps {
  /** True: the loading-more row; false: the no-more row. */
  hasMore: boolean;
  /** True when the list has no rows: the empty state alone then speaks. */
  isEmpty?: boolean;
  loadingText?: string;
  noMoreText?: string;
  indicatorColor?: string;
  /** A style, so it wins over colour classes. */
  textColor?: string;
  /** Added to both rows. */
  className?: string;
  loadingClassName?: string;
  noMoreClassName?: string;
  loadingTextClassName?: string;
  noMoreTextClassName?: string;
}

/** The footer under a paged list: a spinner while more pages follow, else the no-more line. */
export const ListFooter = memo(function ListFooter({
  hasMore,
  isEmpty = false,
  loadingText,
  noMoreText,
  indicatorColor = '#999999',
  textColor = '#636363',
  className,
  loadingClassName,
  noMoreClassName,
  loadingTextClassName,
  noMoreTextClassName,
}: ListFooterProps) {
  const { t } = useTranslation('common');
  if (isEmpty) return null;
  const textStyle = { color: textColor };
  if (hasMore) {
    return (
      <StyledView className={cn('flex-row items-center justify-center p-4', className, loadingClassName)}>
        <ActivityIndicator size="small" color={indicatorColor} />
        <ScaledText className={cn('ml-2 text-xs', loadingTextClassName)} style={textStyle}>
          {loadingText ?? t('components.list.loadMore')}
        </ScaledText>
      </StyledView>
    );
  }
  return (
    <StyledView className={cn('items-center py-20', className, noMoreClassName)}>
      <ScaledText className={cn('text-sm', noMoreTextClassName)} style={textStyle}>
        {noMoreText ?? t('components.list.noMore')}
      </ScaledText>
    </StyledView>
  );
});
