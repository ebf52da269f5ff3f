import { memo, useEffect, useEffectEvent, type ReactElement, type ReactNode } from 'react';
import { useGestureViewerState } from 'react-native-gesture-image-viewer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { Icon } from '../../icon';
import { Pressable } from '../../Pressable';
import { StyledView } from '../../primitives';

export interface ViewerControls {
  onIndexChange?: (index: number) => void;
  showCloseButton?: boolean;
  showIndicator?: boolean;
  /** Replaces the default header. */
  renderHeader?: (index: number, total: number, dismiss: () => void) => ReactNode;
  /** Replaces the default position indicator. */
  renderFooter?: (index: number, total: number) => ReactNode;
}

export interface ViewerUIProps extends ViewerControls {
  /** The gallery whose position the controls show. */
  viewerId: string;
  /** False once a dismiss has started. */
  controlsShown: boolean;
  dismiss: () => void;
  children: ReactElement;
}

/** The controls drawn over the gallery: a close button at the top right and the position at the bottom. */
function ViewerUIView({
  viewerId,
  controlsShown,
  dismiss,
  children,
  onIndexChange,
  showCloseButton = true,
  showIndicator = true,
  renderHeader,
  renderFooter,
}: ViewerUIProps) {
  const { currentIndex, totalCount } = useGestureViewerState(viewerId);
  const insets = useSafeAreaInsets();
  const reportIndex = useEffectEvent((index: number) => onIndexChange?.(index));
  // The gallery reports no pictures until it is set up; its first real position is the first one reported.
  useEffect(() => {
    if (totalCount > 0) reportIndex(currentIndex);
  }, [currentIndex, totalCount]);

  const header = renderHeader
    ? renderHeader(currentIndex, totalCount, dismiss)
    : showCloseButton && (
        <Pressable
          testID="image-viewer-close"
          hitSlop={touchArea.medium}
          onPress={dismiss}
          className="h-10 w-10 items-center justify-center rounded-full bg-black/30"
        >
          <Icon name="close" size={28} color="white" />
        </Pressable>
      );
  const footer = renderFooter
    ? renderFooter(currentIndex, totalCount)
    : showIndicator &&
      totalCount > 1 && (
        <StyledView testID="image-viewer-indicator" className="rounded-full bg-black/50 px-3 py-1.5">
          <ScaledText className="text-13 font-medium leading-[19px] text-white">
            {`${currentIndex + 1} / ${totalCount}`}
          </ScaledText>
        </StyledView>
      );

  return (
    <StyledView className="flex-1">
      {children}
      {controlsShown && (
        <>
          <StyledView
            pointerEvents="box-none"
            className="absolute left-4 right-4 flex-row justify-end"
            style={{ top: insets.top + 8 }}
          >
            {header}
          </StyledView>
          <StyledView
            pointerEvents="box-none"
            className="absolute left-0 right-0 items-center"
            style={{ bottom: insets.bottom + 16 }}
          >
            {footer}
          </StyledView>
        </>
      )}
    </StyledView>
  );
}

export const ViewerUI = memo(ViewerUIView);
