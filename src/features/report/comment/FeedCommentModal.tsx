/*
 * Lets a user write a comment on a report, mention agents in it and post it. One string in the
 * mention library's markup is the source of truth; plain text, mentions and coloured segments are
 * derived from its parse, and each edit is written back into it. An "@" being typed gives a
 * keyword, which opens the picker drawer and drives the agent search. Focus and caret moves go
 * through timers that are cancelled on unmount, because they must wait for a render or for the
 * drawer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components';
import { useUserStore } from '@/services/stores';

import { BRAND_ORANGE, DRAWER_MAX_HEIGHT, MENTION_COLOR } from './commentConstants';
import { appendMentionTrigger, resolveCommentEdit } from './commentEdit';
import { parseLibraryValue, readMentionState, spliceLibraryValue, type MentionAgent } from './commentMarkup';
import { CommentModalHeader } from './CommentModalHeader';
import { CommentToolbar } from './CommentToolbar';
import { MentionPickerDrawer } from './MentionPickerDrawer';
import { MentionTextInput, type HighlightSegment } from './MentionTextInput';
import { ParentReportCard } from './ParentReportCard';
import { useAnimatedDrawer } from './useAnimatedDrawer';
import { useCommentSubmit } from './useCommentSubmit';
import { useMentionAgentSearch } from './useMentionAgentSearch';
import type { ReportItem } from '../records/reportItem';

export interface FeedCommentModalProps {
  visible: boolean;
  onClose(): void;
  report?: ReportItem | null;
  /** Called after a successful post, before `onClose`. */
  onCommentAdded?(): void;
}

const MENTION_STYLE = { color: MENTION_COLOR, fontWeight: '500' } as const;
/**
 * Kept at module level, so the hook receives the same object on every render.
 */
const TRIGGERS: TriggersConfig<'mention'> = {
  mention: { trigger: '@', isInsertSpaceAfterMention: true, textStyle: MENTION_STYLE },
};
/**
 * The same trigger settings as a list, the form used to parse a value outside the hook.
 */
const CONFIGS = Object.values(TRIGGERS);
const FOCUS_AFTER_OPEN_MS = 100;
/**
 * Longer than the wait after opening, as the drawer is closing at the same time.
 */
const FOCUS_AFTER_PICKER_MS = 280;
const FOCUS_AFTER_AT_BUTTON_MS = 10;

/** Timers that die with the editor, so that nothing runs into a closed one. */
function useOwnTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set itself is never replaced, so the cleanup also sees timers added after this effect
    // ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // The empty dependency list keeps this function the same across renders. The opening focus
  // effect depends on it and would otherwise run again.
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer that fires takes itself out first, so the set holds only those still waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The full-screen comment editor; everything typed is dropped when it closes. */
export function FeedCommentModal({ visible, onClose, report, onCommentAdded }: FeedCommentModalProps) {
  // The body is mounted only while visible, which is what drops the text, the timers and the
  // picker state on closing.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      {visible ? <FeedCommentModalBody onClose={onClose} report={report} onCommentAdded={onCommentAdded} /> : null}
    </Modal>
  );
}

function FeedCommentModalBody({ onClose, report, onCommentAdded }: Omit<FeedCommentModalProps, 'visible'>) {
  const insets = useSafeAreaInsets();
  const later = useOwnTimers();
  const inputRef = useRef<TextInput>(null);
  const focusLater = useCallback((ms: number) => later(() => inputRef.current?.focus(), ms), [later]);

  // Holds the library's markup, not what the user sees; a mention takes more characters here than
  // on screen.
  const [value, setValue] = useState('');
  // Remembers that the user closed the picker while an "@" was still active, so that it does not
  // open again at once.
  const [pickerDismissed, setPickerDismissed] = useState(false);
  // Accepts a string or a number, so 12 becomes "12"; with anything else there is no report id.
  const reportId = typeof report?.id === 'string' || typeof report?.id === 'number' ? String(report.id) : undefined;
  const userinfo = useUserStore((state) => state.userinfo);
  const drawer = useAnimatedDrawer({ height: DRAWER_MAX_HEIGHT });
  const { agents, isSearching, search } = useMentionAgentSearch({ reportId });
  const { isSubmitting, submit } = useCommentSubmit({
    reportId,
    userId: userinfo.id,
    onSuccess: () => {
      onCommentAdded?.();
      onClose();
    },
  });
  const { textInputProps, triggers, mentionState } = useMentions({
    value,
    onChange: setValue,
    triggersConfig: TRIGGERS,
  });
  // the input's own parse of the value, read once: a long text is not parsed twice per keystroke
  const { plainText, mentions } = useMemo(() => readMentionState(mentionState), [mentionState]);
  // Only parts with data are mentions and get the mention colour; the others pass as plain text.
  const segments = useMemo<HighlightSegment[]>(
    () =>
      mentionState.parts.map((part) => (part.data ? { text: part.text, style: MENTION_STYLE } : { text: part.text })),
    [mentionState],
  );
  // Undefined means no trigger is active, while an empty string means "@" was typed with nothing
  // after it. Testing for truthiness would keep the picker shut in the second case.
  const keyword = triggers.mention.keyword;
  const triggerActive = keyword !== undefined;

  // Runs once for each opening, since the body is mounted anew every time.
  useEffect(() => focusLater(FOCUS_AFTER_OPEN_MS), [focusLater]);

  const { visible: drawerVisible, open: openDrawer, close: closeDrawer } = drawer;
  // Keeps the drawer in step with the trigger. When the trigger ends, the drawer closes and the
  // dismissal is forgotten, so the next "@" opens it again.
  useEffect(() => {
    if (!triggerActive) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a dismissal lasts until the trigger ends
      setPickerDismissed(false);
      if (drawerVisible) closeDrawer();
    } else if (!drawerVisible && !pickerDismissed) {
      // The input gives up focus before the drawer opens, so the keyboard does not compete with it
      // for space.
      inputRef.current?.blur();
      openDrawer();
    }
  }, [triggerActive, drawerVisible, pickerDismissed, openDrawer, closeDrawer]);

  useEffect(() => {
    if (drawerVisible) search(keyword ?? '');
  }, [drawerVisible, keyword, search]);

  // the input's own idea of the caret follows each edit, so that it sees the "@" trigger
  const placeCaret = (caret: number) => {
    const selection = { start: caret, end: caret };
    // The 0 ms delay lets the handler that set the new value return before the caret is reported.
    later(() => textInputProps.onSelectionChange({ nativeEvent: { selection } } as never), 0);
  };
  const changeText = (typed: string) => {
    // Works on the visible text with the known mentions and answers with the text to keep, the
    // caret position and whether the native caret needs moving.
    const edit = resolveCommentEdit(plainText, mentions, typed);
    // the value is rewritten where the edit was, not compared character by character with the one before
    setValue(spliceLibraryValue(value, mentionState.parts, plainText, edit.text));
    placeCaret(edit.caret);
    // The native caret is moved only when the edit asks for it, and a frame later, so that the new
    // text can be drawn first.
    if (edit.fixCaret) requestAnimationFrame(() => inputRef.current?.setSelection?.(edit.caret, edit.caret));
  };

  const selectAgent = (agent: MentionAgent) => {
    // The library puts the mention where the trigger and keyword stood and adds a space after it,
    // as the trigger settings ask.
    triggers.mention.onSelect({ id: agent.id, name: agent.name });
    closeDrawer();
    focusLater(FOCUS_AFTER_PICKER_MS);
  };
  const dismissPicker = () => {
    // Without this flag the trigger would still be active once the drawer is hidden, and the
    // effect above would open it again.
    setPickerDismissed(true);
    closeDrawer();
    focusLater(FOCUS_AFTER_PICKER_MS);
  };
  const pressMention = () => {
    const next = appendMentionTrigger(value);
    setValue(next);
    // The plain text of this render is still the old one, so the new value is parsed here. The
    // caret must count visible characters, not those of the markup.
    placeCaret(parseLibraryValue(next, CONFIGS).plainText.length);
    focusLater(FOCUS_AFTER_AT_BUTTON_MS);
  };

  return (
    <View style={styles.screen} testID="feed-comment-modal">
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <CommentModalHeader
          topInset={insets.top}
          canSubmit={plainText.trim() !== ''}
          isSubmitting={isSubmitting}
          onClose={onClose}
          onSubmit={() => void submit(plainText, mentions)}
        />
        <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
          {report ? <ParentReportCard report={report} /> : null}
          <View style={styles.compose}>
            <Avatar isUser size={40} />
            <MentionTextInput
              ref={inputRef}
              testID="comment-input"
              segments={segments}
              plainText={plainText}
              onSelectionChange={textInputProps.onSelectionChange}
              onChangeText={changeText}
              multiline
              placeholder="发布你的回复"
              placeholderTextColor="#9ca3af"
              autoCorrect={false}
              spellCheck={false}
              autoCapitalize="none"
              keyboardType="default"
              textAlignVertical="top"
              cursorColor={BRAND_ORANGE}
              selectionColor={BRAND_ORANGE}
              style={styles.input}
            />
          </View>
        </ScrollView>
        <CommentToolbar bottomInset={insets.bottom} onPressMention={pressMention} />
      </KeyboardAvoidingView>
      <MentionPickerDrawer
        visible={drawerVisible}
        keyword={keyword ?? ''}
        agents={agents}
        isSearching={isSearching}
        translateY={drawer.translateY}
        opacity={drawer.opacity}
        onKeywordChange={search}
        onSelect={selectAgent}
        onClose={dismissPicker}
      />
    </View>
  );
}

/**
 * The minimum height gives an empty input room to be tapped, and the flexible width leaves the
 * avatar its own size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  compose: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, gap: 12 },
  input: { flex: 1, minHeight: 120, fontSize: 16, lineHeight: 22, color: '#111827', paddingTop: 8 },
});
