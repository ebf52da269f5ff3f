import { useLatest } from 'ahooks';
import { createContext, memo, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Bubble, type BubbleProps } from 'react-native-gifted-chat';
import Svg, { Path } from 'react-native-svg';

import { Icon } from '@/components/icon';
import { Toast } from '@/components/kit';
import { MarkdownAnswer } from '@/components/markdown/MarkdownAnswer';
import { themeStyles } from '@/components/markdown/themeStyles';
import { PulseTypingIndicator } from '@/components/message-attachments/PulseTypingIndicator';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { TouchText } from '@/components/touch-text';
import { CustomRole, type AIChatMessage } from '@/features/ai-chat/store';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import type { RetrievalChunk } from '@/services/api/ai';

import { AnswerReferencesContext, copyToClipboard, replyRules, thinkRules, type AnswerReferences } from './answerRules';
import { cleanMessageReferences } from './referenceMarkers';
import { TagPopup, type TagPopupPage } from './TagPopup';

/** The chat-list kit's bubble properties over the AI chat's messages. */
export type AIChatBubbleProps = BubbleProps<AIChatMessage & { createdAt: Date | number }>;

const LEFT_COLOR = '#FFFFFF';
const RIGHT_COLOR = '#FFE9A4';
const NO_REFERENCES: (RetrievalChunk | null)[] = [];
const isPresent = (reference: RetrievalChunk | null): reference is RetrievalChunk => reference !== null;

const shadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};

const frameStyles = {
  wrapper: {
    left: { backgroundColor: LEFT_COLOR, marginRight: 68.5, padding: 8, borderRadius: 4, ...shadow },
    right: { backgroundColor: RIGHT_COLOR, marginLeft: 120.5, padding: 8, borderRadius: 4, ...shadow },
  },
} as const;

const styles = StyleSheet.create({
  frame: { position: 'relative', flex: 1 },
  tailLeft: { position: 'absolute', top: 3, left: -14 },
  tailRight: { position: 'absolute', top: 3, right: -14 },
  think: { borderLeftWidth: 2, borderLeftColor: '#D1D5DB', paddingLeft: 8, opacity: 0.45, marginBottom: 6 },
  plainRight: { ...themeStyles.body, color: '#2F2F2F' },
  plainLeft: { ...themeStyles.body, color: '#484848' },
});

/** The tail beside a bubble, in its colour: a 24 × 18 box whose outer edge lies 14 px beyond the bubble. */
function BubbleTail({ position }: { position: 'left' | 'right' }) {
  const left = position === 'left';
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18" style={left ? styles.tailLeft : styles.tailRight}>
      <Path
        d={left ? 'M24 0 C16 2 6 4 0 2 C6 8 12 14 24 18 Z' : 'M0 0 C8 2 18 4 24 2 C18 8 12 14 0 18 Z'}
        fill={left ? LEFT_COLOR : RIGHT_COLOR}
      />
    </Svg>
  );
}

/** What the text renderer draws, given from the bubble so the frame need not redraw for it. */
interface ShownText {
  answer: boolean;
  text: string;
  think: string;
  position: 'left' | 'right';
}
const ShownTextContext = createContext<ShownText>({ answer: false, text: '', think: '', position: 'left' });

function MessageText() {
  const { answer, text, think, position } = useContext(ShownTextContext);
  if (!answer)
    return (
      <TouchText
        style={position === 'right' ? styles.plainRight : styles.plainLeft}
        onCopy={() => copyToClipboard(text)}
      >
        {text}
      </TouchText>
    );
  return (
    <>
      {think ? (
        <View testID="answer-think" style={styles.think}>
          <MarkdownAnswer rules={thinkRules}>{think}</MarkdownAnswer>
        </View>
      ) : null}
      <MarkdownAnswer rules={replyRules}>{text}</MarkdownAnswer>
    </>
  );
}
const renderMessageText = () => <MessageText />;

export interface BubbleContainerProps extends AIChatBubbleProps {
  children?: ReactNode;
}

const sameFrame = (before: AIChatBubbleProps, after: AIChatBubbleProps) =>
  before.position === after.position &&
  before.currentMessage.think === after.currentMessage.think &&
  before.currentMessage.text === after.currentMessage.text &&
  before.currentMessage.isTyping === after.currentMessage.isTyping;

/**
 * The kit's bubble with this chat's frame and tail. It redraws only for a new reasoning, text, typing flag or side:
 * a streaming write that changes nothing else of the message leaves it as it is.
 */
const BubbleFrame = memo(function BubbleFrame(props: AIChatBubbleProps) {
  const { currentMessage, position } = props;
  // the kit calls the text renderer only for a message with text; an answer that so far only reasons has none
  const message = useMemo(
    () => (!currentMessage.text && currentMessage.think ? { ...currentMessage, text: ' ' } : currentMessage),
    [currentMessage],
  );
  return (
    <View style={styles.frame}>
      <BubbleTail position={position} />
      <Bubble
        {...props}
        currentMessage={message}
        wrapperStyle={frameStyles.wrapper}
        renderMessageText={renderMessageText}
        renderTime={() => null}
        renderTicks={() => null}
      />
    </View>
  );
}, sameFrame);

/** The bubble frame with the views under it; only the frame keeps itself from redrawing. */
export function BubbleContainer({ children, ...props }: BubbleContainerProps) {
  return (
    <StyledView testID={`bubble-${props.position}`} className="flex-1">
      <BubbleFrame {...props} />
      {children}
    </StyledView>
  );
}

interface PopupRequest {
  visible: boolean;
  defaultPage: TagPopupPage;
  reference?: RetrievalChunk;
}

/**
 * One message of the AI chat: a question as copyable text, an answer as Markdown with its reasoning, its numbered
 * tags and the count of its sources; a tag or the count opens the bubble's own source popup.
 */
export const MessageBubble = memo(function MessageBubble(props: AIChatBubbleProps) {
  const { t: translate } = useTranslation('ai-chat');
  const { currentMessage: message, position } = props;
  const answer = message.role === CustomRole.BOT;
  const typing = message.isTyping === true;
  // `references` numbers the tags; `sources` are the entries that exist, which the chip counts and the popup lists
  const { text, references, sources } = useMemo(() => {
    if (answer && message.text && !typing) {
      const cleaned = cleanMessageReferences(message.text, message.references);
      return { text: cleaned.cleanedText, references: cleaned.cleanedReferences, sources: cleaned.cleanedReferences };
    }
    const given = message.references ?? NO_REFERENCES;
    return { text: message.text ?? '', references: given, sources: given.filter(isPresent) };
  }, [answer, message.text, message.references, typing]);

  const [popup, setPopup] = useState<PopupRequest>({ visible: false, defaultPage: 0 });
  const latest = useLatest({ references, translate });
  const onPressTag = useCallback(
    (n: number) => {
      const reference = latest.current.references[n - 1];
      if (!reference) {
        Toast.fail(latest.current.translate('message.referenceNotExist', { index: n }));
        return;
      }
      setPopup({ visible: true, defaultPage: 1, reference });
    },
    [latest],
  );
  const closePopup = useCallback(() => setPopup((current) => ({ ...current, visible: false })), []);

  const tagContext = useMemo<AnswerReferences>(
    () => ({ references, isTyping: typing, onPressTag }),
    [references, typing, onPressTag],
  );
  const shown = useMemo<ShownText>(
    () => ({ answer, text, think: message.think ?? '', position }),
    [answer, text, message.think, position],
  );

  return (
    <ShownTextContext.Provider value={shown}>
      <AnswerReferencesContext.Provider value={tagContext}>
        <BubbleContainer {...props}>
          {position === 'left' ? (
            <StyledView className="mt-1.5 items-start">
              {typing ? <PulseTypingIndicator /> : null}
              {sources.length > 0 ? (
                <Pressable
                  testID="sources-chip"
                  accessibilityRole="button"
                  className="mt-1 flex-row items-center rounded-full bg-white px-2.5 py-1"
                  onPress={() => setPopup({ visible: true, defaultPage: 0 })}
                >
                  <Icon name="search" size={14} color="gray5" />
                  <ScaledText className="ml-1 text-xs text-gray-5">
                    {translate('message.searchedSources', { count: sources.length })}
                  </ScaledText>
                </Pressable>
              ) : null}
            </StyledView>
          ) : null}
        </BubbleContainer>
        {answer ? (
          <TagPopup
            visible={popup.visible}
            defaultPage={popup.defaultPage}
            reference={popup.reference}
            refList={sources}
            onClose={closePopup}
          />
        ) : null}
      </AnswerReferencesContext.Provider>
    </ShownTextContext.Provider>
  );
});

/** The bubble renderer that the chat list is given. */
export const renderBubble = (props: AIChatBubbleProps) => <MessageBubble {...props} />;
