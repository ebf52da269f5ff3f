/*
 * Holds the text being typed and decides what a send does with it. The keyboard's send key and the
 * button both go through one submit path: blank text is ignored, a blocked send is reported with
 * the text kept, and other text goes out trimmed and empties the field. The parent never reads the
 * text; it can only hand a failed one back through the ref. Focus is tracked as well, to fold away
 * the note below the field.
 */
import { memo, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Pressable } from '@/components';
import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText, ScaledTextInput } from '@/foundation/text';

const DISABLED_PLACEHOLDER = '该助手已不存在，无法发送消息';
const MAX_LENGTH = 5000;
/**
 * Equal to the note's line height, so the fully shown note is exactly one line tall.
 */
const NOTE_HEIGHT = 18;
const NOTE_FADE_MS = 300;

/** What the screen may do to the field. */
export interface InputAreaHandle {
  /** Puts a text that could not be sent back into the field, unless something new has been written there. */
  putBack(text: string): void;
}

export interface InputAreaProps {
  ref?: Ref<InputAreaHandle>;
  /**
   * Locks the field and the chip; `loading` blocks sending and the chip but lets the user go on
   * typing.
   */
  disabled?: boolean;
  disabledPlaceholder?: string;
  loading?: boolean;
  onSend: (text: string) => void;
  /** A send while disabled or loading; the text stays. */
  onBlockedSend?: () => void;
  onFocus?: () => void;
  onNewConversation?: () => void;
}

/** The AI note under the field, which makes way while the user types. */
function GeneratedNote({ hidden, text }: { hidden: boolean; text: string }) {
  // Runs from 1, shown, to 0, folded; opacity and height both follow this one value.
  const shown = useSharedValue(1);
  useEffect(() => {
    shown.set(withTiming(hidden ? 0 : 1, { duration: NOTE_FADE_MS }));
  }, [hidden, shown]);
  // Halfway through the fade the note is 18 * 0.5 = 9 high at half opacity, so the input moves
  // smoothly instead of jumping when the note goes.
  const style = useAnimatedStyle(() => ({ opacity: shown.get(), height: NOTE_HEIGHT * shown.get() }));
  return (
    <Animated.View style={style}>
      <ScaledText skipAppScale className="text-center text-[11px] leading-[18px] text-gray-400">
        {text}
      </ScaledText>
    </Animated.View>
  );
}

/** The chat's input: one line, a send button and the chip that starts a new topic. */
export const InputArea = memo(function InputArea({
  ref,
  disabled = false,
  disabledPlaceholder,
  loading = false,
  onSend,
  onBlockedSend,
  onFocus,
  onNewConversation,
}: InputAreaProps) {
  const { t } = useTranslation('ai-chat');
  const { bottom } = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The updater form reads the text at the time of the call, so the handle needs no dependencies
  // and stays the same object. A field holding only spaces counts as empty and is overwritten.
  useImperativeHandle(
    ref,
    () => ({ putBack: (back) => setText((current) => (current.trim() === '' ? back : current)) }),
    [],
  );
  const blank = text.trim() === '';
  const blocked = blank || disabled || loading;

  const submit = () => {
    // Blank is tested first, so an empty send during loading is not reported as blocked.
    if (blank) return;
    if (disabled || loading) {
      onBlockedSend?.();
      return;
    }
    // The field is emptied after `onSend` returns, without waiting for any result. A `putBack`
    // must therefore come later: called from inside `onSend`, it would find the text still there
    // and then be wiped by the next line.
    onSend(text.trim());
    setText('');
  };

  // The button is disabled for blank text alone. While loading it looks gray but can still be
  // pressed, which is how `onBlockedSend` gets its call.
  return (
    <StyledView testID="chat-input-area" className="bg-[#F6F6F6] px-3 pt-2" style={{ paddingBottom: bottom }}>
      <Pressable
        testID="new-topic-chip"
        disabled={disabled || loading}
        accessibilityState={{ disabled: disabled || loading }}
        onPress={onNewConversation}
        className={cn('mb-2 self-start rounded-full bg-white px-3 py-1', (disabled || loading) && 'opacity-50')}
      >
        <ScaledText className="text-xs text-gray-700">开启新话题</ScaledText>
      </Pressable>
      <StyledView className="flex-row items-center rounded-xl bg-white px-3">
        <ScaledTextInput
          testID="chat-input"
          className="h-11 flex-1 text-[15px] text-gray-900"
          value={text}
          onChangeText={setText}
          editable={!disabled}
          maxLength={MAX_LENGTH}
          autoCorrect={false}
          placeholder={disabled ? disabledPlaceholder || DISABLED_PLACEHOLDER : t('input.placeholder')}
          placeholderTextColor="#9CA3AF"
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={submit}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => setFocused(false)}
        />
        <Pressable testID="send-button" disabled={blank} onPress={submit} className="ml-2 p-1">
          <Icon name="send" size={24} color={blocked ? 'gray3' : 'grayBlack'} />
        </Pressable>
      </StyledView>
      <GeneratedNote hidden={focused} text={t('input.aiGenerated')} />
    </StyledView>
  );
});
