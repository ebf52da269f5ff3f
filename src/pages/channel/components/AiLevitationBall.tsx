import { useBoolean } from 'ahooks';

import { Icon } from '@/components';
import { StyledTouchableOpacity } from '@/components/primitives';
import { INIT_BOTTOM_INSET } from '@/foundation/layout';

import { ChatPopup } from './ChatPopup';

const BALL_POSITION = { bottom: INIT_BOTTOM_INSET + 50 } as const;

/** The floating button over the channel's home tab that opens its question-answering page. */
export function AiLevitationBall({ sourceConfigIds }: { sourceConfigIds?: readonly string[] | null }) {
  const [open, { setTrue: show, setFalse: close }] = useBoolean(false);
  return (
    <>
      <StyledTouchableOpacity
        testID="channel-ai-ball"
        activeOpacity={0.7}
        className="absolute right-4 z-10 h-10 w-10 items-center justify-center rounded-full bg-zinc-500/60"
        style={BALL_POSITION}
        onPress={show}
      >
        <Icon name="ai" size={27} color="#F0FDF4" />
      </StyledTouchableOpacity>
      <ChatPopup visible={open} sourceConfigIds={sourceConfigIds} onClose={close} />
    </>
  );
}
