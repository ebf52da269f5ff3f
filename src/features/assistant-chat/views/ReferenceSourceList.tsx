/*
 * Lists the sources of a reply under a heading with their total count. The list starts collapsed,
 * and a toggle below the rows switches between the first three and all of them. Each row works out
 * from its reference whether it can be pressed and which label follows the title, and reports a
 * press by index only, so the parent looks the reference up.
 */
import { memo, useState } from 'react';

import { Pressable } from '@/components';
import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import { canOpenReference, referenceLabel } from './referenceLabels';
import type { ChatReference } from '../model';

/** Rows shown while the list is collapsed. */
export const COLLAPSED_REFERENCE_COUNT = 3;

export interface ReferenceSourceListProps {
  /**
   * Undefined and an empty array are treated alike: nothing is drawn, not even the heading.
   */
  references: ChatReference[] | undefined;
  /**
   * Gets the zero-based position in references.
   */
  onPressItem: (index: number) => void;
  className?: string;
  titleClassName?: string;
  countBadgeClassName?: string;
  countTextClassName?: string;
  itemClassName?: string;
  itemTextClassName?: string;
  toggleTextClassName?: string;
}

/** The sources a reply cites: three rows, and all of them on demand. */
export const ReferenceSourceList = memo(function ReferenceSourceList({
  references,
  onPressItem,
  className,
  titleClassName,
  countBadgeClassName,
  countTextClassName,
  itemClassName,
  itemTextClassName,
  toggleTextClassName,
}: ReferenceSourceListProps) {
  // Stays as it is when new references arrive, for as long as the component is mounted.
  const [expanded, setExpanded] = useState(false);
  // Must stay below useState: returning before a hook would change the number of hooks between
  // renders.
  if (!references || references.length === 0) return null;
  // Cut from the start, so a row's index here is also its index in the full list, which
  // onPressItem relies on. Sorting or filtering at this point would open the wrong source.
  const shown = expanded ? references : references.slice(0, COLLAPSED_REFERENCE_COUNT);

  return (
    <StyledView className={cn('gap-2', className)}>
      <StyledView className="flex-row items-center">
        <ScaledText className={cn('text-sm font-semibold text-gray-700', titleClassName)}>参考来源</ScaledText>
        <StyledView
          className={cn(
            'ml-2 h-5 min-w-5 items-center justify-center rounded-full bg-gray-300 px-1',
            countBadgeClassName,
          )}
        >
          <ScaledText className={cn('text-xs text-gray-700', countTextClassName)}>{references.length}</ScaledText>
        </StyledView>
      </StyledView>
      {shown.map((reference, index) => {
        // The same test is made again in useAssistantMessage before a source is opened.
        const disabled = !canOpenReference(reference);
        // An empty label leaves its badge out.
        const label = referenceLabel(reference);
        // The key joins id and index, so references sharing an id still get different keys. An
        // untitled row shows its number from one: index 0 reads "来源 1".
        return (
          <Pressable
            key={`${reference.id}-${index}`}
            testID="reference-row"
            disabled={disabled}
            accessibilityState={{ disabled }}
            onPress={() => onPressItem(index)}
            className={cn(
              'flex-row items-center rounded-lg border border-gray-200 bg-white px-3 py-2',
              disabled && 'border-gray-100 bg-gray-50 opacity-70',
              itemClassName,
            )}
          >
            <ScaledText
              numberOfLines={1}
              className={cn('flex-1 text-sm text-gray-800', disabled && 'text-gray-400', itemTextClassName)}
            >
              {reference.title || `来源 ${index + 1}`}
            </ScaledText>
            {label !== '' && (
              <ScaledText className="ml-2 rounded bg-gray-100 px-1 text-xs text-gray-500">{label}</ScaledText>
            )}
          </Pressable>
        );
      })}
      {references.length > COLLAPSED_REFERENCE_COUNT && (
        <Pressable onPress={() => setExpanded((open) => !open)}>
          <ScaledText className={cn('text-xs text-gray-500', toggleTextClassName)}>
            {expanded ? '收起' : `展开更多（共${references.length}个）`}
          </ScaledText>
        </Pressable>
      )}
    </StyledView>
  );
});
