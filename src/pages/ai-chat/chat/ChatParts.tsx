/*
 * Supplies the pieces that the chat list plugs into GiftedChat: avatars, message rows, picture
 * thumbnails with a full-width viewer, and the input footer with its composer and send button. The
 * render functions are thin adapters that pass kit props to components, which hold the hooks and
 * state. Text typed in the composer is kept by the kit and comes back as a prop to both the
 * composer and the send button, which builds the finished message. The answer mode and the user's
 * profile are read from shared stores, not from props.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  InputToolbar,
  Message,
  type AvatarProps,
  type ComposerProps,
  type InputToolbarProps,
  type MessageImageProps,
  type MessageProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { Icon } from '@/components/icon';
import { SafeImage } from '@/components/image/SafeImage';
import { getBase64ImageSize } from '@/components/image-cache/imageUtils';
import { KitModal } from '@/components/kit';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useAiMode, type AIChatMessage } from '@/features/ai-chat/store';
import { genId } from '@/foundation/helpers';
import { useTranslation } from '@/foundation/i18n';
import { WINDOW_WIDTH } from '@/foundation/layout';
import { ScaledText, ScaledTextInput } from '@/foundation/text';
import { AIChatMode } from '@/services/api/ai';
import { useUserStore } from '@/services/stores/userStore';

/** The kit's view of one AI chat message. */
export type ChatListMessage = AIChatMessage & { createdAt: Date | number };

/**
 * The kit compares a message's user id with this one to choose the side: equal goes right,
 * anything else left. Sent messages carry the same object, so changing the id would move stored
 * messages with the old id to the left.
 */
export const ME = { _id: 1 };

const ASSISTANT_PICTURE = require('@/assets/images/assistant-avatar.png');

const styles = StyleSheet.create({
  avatar: { width: 36, height: 36, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  composerBox: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 4, marginVertical: 6, paddingHorizontal: 8 },
  composer: { maxHeight: 176, minHeight: 36, fontSize: 15, paddingVertical: 8 },
  toolbar: { borderTopWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 12 },
  toolbarRow: { minHeight: 48, alignItems: 'flex-end' },
  send: { height: 32, justifyContent: 'center', marginLeft: 8, marginBottom: 8 },
  thumbnail: { width: 150, height: 100, borderRadius: 13, margin: 3 },
  scrollButton: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

const RIGHT_ROW: ViewStyle = { marginRight: 16, marginBottom: 16 };
const LEFT_ROW: ViewStyle = { marginLeft: 16, marginBottom: 16 };
/**
 * Keyed by the kit's position value, from which Message picks the style for its side. Kept at
 * module level so that rows get the same object on every render.
 */
const ROW_STYLE = { left: LEFT_ROW, right: RIGHT_ROW };

/** Avatars: the user's picture (or the first letter of the nickname) on the right, the assistant's on the left. */
export const AIChatMessageAvatar = memo(function AIChatMessageAvatar({
  position,
}: Pick<AvatarProps<ChatListMessage>, 'position'>) {
  // Both store reads come before the first return, since hooks must run in the same order for
  // either side. A missing userinfo gives undefined and leads to the letter tile.
  const avatar = useUserStore((state) => state.userinfo?.avatar);
  const nickname = useUserStore((state) => state.userinfo?.nickname);
  if (position === 'left') return <Image testID="assistant-avatar" source={ASSISTANT_PICTURE} style={styles.avatar} />;
  if (avatar) return <SafeImage testID="user-avatar" thumb source={{ uri: avatar }} style={styles.avatar} />;
  // Without a picture, a nickname such as "Anna" shows "A"; a missing nickname leaves the tile
  // blank.
  return (
    <StyledView testID="user-avatar" className="items-center justify-center bg-white" style={styles.avatar}>
      <ScaledText className="text-base text-gray-5">{(nickname ?? '').slice(0, 1)}</ScaledText>
    </StyledView>
  );
});
/**
 * Passes on the position alone, so the memoised avatar is not redrawn when other message props
 * change.
 */
export const renderAvatar = (props: AvatarProps<ChatListMessage>) => <AIChatMessageAvatar position={props.position} />;

/** The message row, 16 from its own side and 16 above the next one. */
export const renderMessage = (props: MessageProps<ChatListMessage>) => (
  <Message {...props} containerStyle={ROW_STYLE} />
);

/** A message's picture as a thumbnail; a tap shows it at the window's width. */
export function CustomMessageImage({ currentMessage }: MessageImageProps<ChatListMessage>) {
  // Serves as both the viewer's open flag and the picture's dimensions: null means closed.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const image = currentMessage?.image;
  // Stands after useState, so the hook still runs for a message without a picture.
  if (!image) return null;
  const open = () => {
    // Scales the picture to the window's width and keeps its proportions: at a window width of
    // 390, an 800 by 600 picture becomes 390 by 292.5. A reported width of 0 gives height 0
    // instead of a division by zero, and a failed measurement still opens the viewer, with a
    // square. The modal becomes visible when the size arrives, not at the tap itself.
    getBase64ImageSize(image).then(
      ({ width, height }) => setSize({ width: WINDOW_WIDTH, height: width > 0 ? (WINDOW_WIDTH * height) / width : 0 }),
      () => setSize({ width: WINDOW_WIDTH, height: WINDOW_WIDTH }),
    );
  };
  return (
    <>
      <Pressable onPress={open}>
        <SafeImage source={{ uri: image }} style={styles.thumbnail} contentFit="cover" />
      </Pressable>
      <KitModal
        transparent
        visible={size !== null}
        maskClosable
        onClose={() => setSize(null)}
        onRequestClose={() => {
          setSize(null);
          return true;
        }}
      >
        <Pressable className="flex-1 items-center justify-center bg-black" onPress={() => setSize(null)}>
          {size ? <SafeImage source={{ uri: image }} style={size} contentFit="contain" /> : null}
        </Pressable>
      </KitModal>
    </>
  );
}
/**
 * Creates an element instead of calling the function, so that each picture has its own size state.
 */
export const renderMessageImage = (props: MessageImageProps<ChatListMessage>) => <CustomMessageImage {...props} />;

/** The question field: multiline, at most 5000 characters and 176 high. */
export function renderComposer({ text, textInputProps }: ComposerProps) {
  // Composer is rendered as a component because it uses a translation hook; of the kit's composer
  // props, these two are passed on.
  return <Composer text={text} textInputProps={textInputProps} />;
}
/**
 * The order of the input's props matters. The kit's textInputProps are spread after the defaults,
 * so its handlers, and the focus handler given to GiftedChat, take effect and may override a
 * default. The value comes last, so the field always shows the kit's text.
 */
function Composer({ text, textInputProps }: ComposerProps) {
  const { t } = useTranslation('ai-chat');
  const placeholder = t('input.placeholder');
  return (
    <View style={styles.composerBox}>
      <ScaledTextInput
        testID="ai-chat-composer"
        multiline
        maxLength={5000}
        autoCorrect={false}
        enablesReturnKeyAutomatically
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor="#B2B2B3"
        style={styles.composer}
        {...textInputProps}
        value={text}
      />
    </View>
  );
}

/** The send control: the trimmed text as one message of the user; idle while the text is blank or an answer runs. */
export const InputRight = memo(function InputRight({
  text,
  onSend,
  loading,
}: SendProps<ChatListMessage> & { loading: boolean }) {
  // Missing text counts as blank. "  hi " is sent as "hi", and a text of spaces alone keeps the
  // button disabled.
  const trimmed = (text ?? '').trim();
  const disabled = trimmed === '' || loading;
  // The two idle reasons look different: a running answer fades the whole control to 0.3, while
  // blank text just turns the icon grey. The true passed to onSend asks the kit to clear the field
  // after sending.
  return (
    <View style={[styles.send, loading && LOADING]}>
      <Pressable
        testID="ai-chat-send"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onSend?.({ text: trimmed, user: ME, createdAt: Date.now(), _id: genId() }, true)}
      >
        <Icon name="send" size={24} color={disabled ? '#B2B2B3' : '#FF8A00'} />
      </Pressable>
    </View>
  );
});

/**
 * Declared below its user, which works because InputRight reads it while rendering, after the
 * module has finished loading.
 */
const LOADING = { opacity: 0.3 };

/** The jump-to-newest button. */
export const ScrollToBottom = memo(function ScrollToBottom({
  visible,
  onPress,
}: {
  visible: boolean;
  onPress: () => void;
}) {
  // Returns nothing instead of a transparent button, so no invisible touch target stays over the
  // footer.
  if (!visible) return null;
  return (
    <View style={styles.scrollButton}>
      <Pressable testID="scroll-to-bottom" accessibilityRole="button" hitSlop={8} onPress={onPress}>
        <Icon name="arrow-down" size={20} color="#636363" />
      </Pressable>
    </View>
  );
});

const DEEP_ON_TEXT = { color: '#FF8A00' };

/** The input footer: the new-conversation and deep-mode chips, the toolbar and the note under it. */
export const AIChatInputArea = memo(function AIChatInputArea({
  onNewConversation,
  showScrollToBottom,
  scrollToBottom,
  loading,
  ...toolbar
}: InputToolbarProps<ChatListMessage> & {
  onNewConversation: () => void;
  showScrollToBottom: boolean;
  scrollToBottom: () => void;
  /**
   * The kit's send props do not carry this flag, so renderSend adds it for InputRight. It is taken
   * out of the rest props, as are the other three declared here, and so does not reach
   * InputToolbar.
   */
  loading: boolean;
}) {
  const { t } = useTranslation('ai-chat');
  // The mode lives outside this component. The chip switches it with an updater function, so the
  // new mode is worked out from the current one and not from the value last drawn.
  const { isRigorous, setAiMode } = useAiMode();
  // The jump button is 38 high and placed 12 above the bottom of a 38-high box, so it sticks out
  // 12 above that box. Being absolutely positioned, it comes and goes without moving the chips or
  // the toolbar.
  return (
    <View>
      <StyledView className="flex-row items-center px-3 pb-1">
        <Pressable
          testID="new-conversation"
          className="mr-2 rounded-full bg-white px-3 py-1"
          onPress={onNewConversation}
        >
          <ScaledText className="text-xs text-grayBlack">{t('title.newConversation')}</ScaledText>
        </Pressable>
        <Pressable
          testID="deep-mode"
          accessibilityRole="switch"
          accessibilityState={{ checked: isRigorous }}
          className={isRigorous ? 'rounded-full bg-[#FEFCE8] px-3 py-1' : 'rounded-full bg-white px-3 py-1'}
          onPress={() => setAiMode((mode) => (mode === AIChatMode.Rigorous ? AIChatMode.Normal : AIChatMode.Rigorous))}
        >
          <ScaledText className="text-xs text-grayBlack" style={isRigorous ? DEEP_ON_TEXT : undefined}>
            {t('input.deepMode')}
          </ScaledText>
        </Pressable>
        <View style={{ flex: 1, height: 38 }}>
          <ScrollToBottom visible={showScrollToBottom} onPress={scrollToBottom} />
        </View>
      </StyledView>
      <InputToolbar
        {...toolbar}
        containerStyle={styles.toolbar}
        primaryStyle={styles.toolbarRow}
        renderComposer={renderComposer}
        renderSend={(props) => <InputRight {...props} loading={loading} />}
      />
      <ScaledText className="pb-1 text-center text-[11px] text-gray-3">{t('input.aiGenerated')}</ScaledText>
    </View>
  );
});
