import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShownOnce } from '@/foundation/hooks/useShownOnce';
import { t } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { cn } from '../cn';
import { ErrorBoundary } from '../error-boundary';
import { KitSheet } from '../kit';
import { StyledView } from '../primitives';

export interface BottomPopupProps {
  visible: boolean;
  /** A tap on the dimmed ground and the back button ask for this; the back button goes no further. */
  onClose?(): void;
  /** False for a prompt that only its own answers close: the ground and the back button then do nothing. */
  closable?: boolean;
  testID?: string;
  /** Classes of the sheet, laid over its white ground. */
  className?: string;
  /** Room below the content beyond the bottom safe area. */
  bottomSpace?: number;
  children: ReactNode;
}

const FRAME = { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' } as const;

// Content that fails to draw leaves the sheet, its ground and its back button working, so the user can close it.
const renderFailedContent = () => (
  <ScaledText className="py-8 text-center text-14 text-gray-6">
    {t('components.errorBoundary.title', 'common')}
  </ScaledText>
);

/**
 * The kit's bottom popup with rounded corners, clear of the bottom safe area. It is mounted when it first shows: the
 * kit's popup loses a show that comes while its own mount animation runs, as an arrival prompt would.
 */
export function BottomPopup({
  visible,
  onClose,
  closable = true,
  testID,
  className,
  bottomSpace = 0,
  children,
}: BottomPopupProps) {
  const insets = useSafeAreaInsets();
  if (!useShownOnce(visible)) return null;

  return (
    <KitSheet visible={visible} onClose={onClose} closable={closable} style={FRAME}>
      <StyledView
        testID={testID}
        // The class merger builds its tables on first use: without a caller's classes there is nothing to merge, and
        // the fresh start's consent prompt does not pay for them.
        className={className === undefined ? 'bg-white' : cn('bg-white', className)}
        style={{ paddingBottom: insets.bottom + bottomSpace }}
      >
        <ErrorBoundary renderError={renderFailedContent}>{children}</ErrorBoundary>
      </StyledView>
    </KitSheet>
  );
}
