import { memo } from 'react';

import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { cn } from '../cn';
import { StyledView } from '../primitives';

export interface ListEmptyProps {
  /** Shown when neither refreshing nor loading; an empty text replaces the default too. */
  text?: string;
  loading?: boolean;
  loadingText?: string;
  /** Wins over `loading`. */
  refreshing?: boolean;
  refreshingText?: string;
  textClass?: string;
  className?: string;
}

/** The centred line of an empty list: refreshing, loading or empty. */
export const ListEmpty = memo(function ListEmpty({
  text,
  loading = false,
  loadingText,
  refreshing = false,
  refreshingText,
  textClass,
  className,
}: ListEmptyProps) {
  const { t } = useTranslation('common');
  const shown = refreshing
    ? (refreshingText ?? t('components.list.refreshing'))
    : loading
      ? (loadingText ?? t('components.list.loading'))
      : (text ?? t('components.list.empty'));
  return (
    <StyledView className={cn('items-center py-20', className)}>
      <ScaledText className={cn('text-sm text-[#636363]', textClass)}>{shown}</ScaledText>
    </StyledView>
  );
});
