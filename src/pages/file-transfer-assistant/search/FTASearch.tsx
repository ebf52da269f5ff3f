/*
 * Finds the user's own messages by keyword and lists them newest first. Typing only changes the
 * keyword; a submit resets the list and fetches the first page, and reaching the end fetches older
 * ones. Pages go through useFetchList into the messages reducer, and the list is drawn from its
 * reversed copy. A press on a hit either previews its attachment or opens the chat at that
 * message.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { useFilePreview } from '@/components/file-preview';
import { SafeImage } from '@/components/image/SafeImage';
import { ListEmpty } from '@/components/list/ListEmpty';
import { Pressable } from '@/components/Pressable';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { convertUTC2Local } from '@/foundation/time';
import type { ChatMessageRecord } from '@/services/api/chatMessages';

import { SearchInput } from '../../user-select/SearchInput';
import { useMessagesReducer } from '../messagesReducer';
import type { FileTransferAssistantParamList } from '../navigation';
import { useFetchList } from '../useFetchList';
import { MessageContent } from '../views/MessageContent';

/**
 * Shared by the picture and the letter that stands in for it, so that rows line up with or without
 * an avatar.
 */
const AVATAR_BOX = { width: 36, height: 36, borderRadius: 4 } as const;
const FOOTER = <StyledView style={{ height: 48 }} />;
const keyOf = (hit: ChatMessageRecord) => hit.message_id;

/**
 * Both handlers take their subject as an argument, so one function serves all rows and the memo on
 * HitRow can hold.
 */
interface HitRowProps {
  hit: ChatMessageRecord;
  onOpen: (hit: ChatMessageRecord) => void;
  onPreview: (file: unknown) => void;
}

/** One hit: a press on its content previews the first attachment, anywhere else opens the chat at it. */
const HitRow = memo(function HitRow({ hit, onOpen, onPreview }: HitRowProps) {
  const { t } = useTranslation('file-transfer-assistant');
  // Undefined when the message has no extra data, no file list or an empty one.
  const firstFile = hit.extra_data?.files?.[0];
  return (
    <Pressable
      testID={`fta-hit-${hit.message_id}`}
      mode="none"
      className="flex-row gap-2.5 px-4"
      onPress={() => onOpen(hit)}
    >
      {hit.avatar_url ? (
        <SafeImage source={{ uri: hit.avatar_url }} thumb style={AVATAR_BOX} />
      ) : (
        <StyledView className="items-center justify-center bg-[#ACCBEE]" style={AVATAR_BOX}>
          <ScaledText className="text-[16px] text-white">{hit.sender_name?.charAt(0) ?? ''}</ScaledText>
        </StyledView>
      )}
      <StyledView className="flex-1">
        <StyledView className="flex-row items-center justify-between">
          <ScaledText numberOfLines={1} className="flex-1 text-[13px] text-[#71717A]">
            {hit.sender_name ?? ''}
          </ScaledText>
          <ScaledText className="ml-2 text-[12px] text-[#A1A1AA]">
            {convertUTC2Local(hit.timestamp, t('time.shortFormat'))}
          </ScaledText>
        </StyledView>
        <Pressable
          testID={`fta-hit-content-${hit.message_id}`}
          mode="none"
          className="mt-1.5 max-w-full self-start"
          onPress={() => {
            // A hit without attachments does nothing here; its chat is opened from the row around
            // the content.
            if (firstFile) onPreview(firstFile);
          }}
        >
          <MessageContent message={hit} markMode />
        </Pressable>
      </StyledView>
    </Pressable>
  );
});

/** Searches the user's own file-transfer messages; the empty page leads to the date jump. */
export default function FTASearch() {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('file-transfer-assistant');
  const navigation = useNavigation<StackNavigationProp<FileTransferAssistantParamList>>();
  const { preview } = useFilePreview();
  const [keyword, setKeyword] = useState('');
  // True only after an answered search with an empty page. It is a state of its own because an
  // empty list alone also occurs before the first search and after a failed one.
  const [noResults, setNoResults] = useState(false);
  const { messages, dispatch } = useMessagesReducer();
  // Follows the field, not the last submit: an older page asked after further typing already
  // carries the new keyword.
  const defaultParams = useMemo(() => ({ keyword, sender_role: 'USER' }), [keyword]);
  const { fetchList, fetchPreviousPage, reset } = useFetchList({ dispatch, messages, defaultParams });
  // Copied first, since reverse works in place and would reorder the array held by the reducer.
  // Messages [m1, m2] are drawn as m2, m1.
  const hits = useMemo(() => [...messages].reverse(), [messages]);

  const search = useCallback(async () => {
    // Comes before the empty check, so that submitting an empty field drops the old hits yet sends
    // no request.
    await reset();
    setNoResults(false);
    if (keyword === '') return;
    try {
      const page = await fetchList();
      // an overtaken search says nothing about the keyword now in the field
      if (page !== undefined) setNoResults((page.items ?? []).length === 0);
    } catch {
      // the HTTP layer has shown its toast; the list stays empty
    }
  }, [fetchList, keyword, reset]);

  // the field was emptied, by ✕ or from the keyboard: the old hits go and the date jump shows again
  const clear = useCallback(() => {
    setNoResults(false);
    void reset();
  }, [reset]);
  // a failed older page has shown the HTTP layer's toast; the hits held stay
  const loadOlder = useCallback(() => void fetchPreviousPage().catch(() => undefined), [fetchPreviousPage]);

  // Navigates with the whole record, which the chat takes as the message to open at.
  const openHit = useCallback(
    (hit: ChatMessageRecord) => navigation.navigate('FileTransferAssistant', { locateItemData: hit }),
    [navigation],
  );
  // Kept while its handlers stay the same, so that typing a keyword does not hand the list a new
  // row renderer on each key.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessageRecord }) => <HitRow hit={item} onOpen={openHit} onPreview={preview} />,
    [openHit, preview],
  );

  // The "no results" text needs both a keyword and an answered empty search. While the first
  // keyword is being typed, and after a failed request, the empty list therefore still offers the
  // date jump.
  return (
    <StyledView testID="fta-search" className="flex-1 bg-white">
      <SearchInput
        testID="fta-search-input"
        value={keyword}
        onChange={setKeyword}
        onSubmit={() => void search()}
        onClear={clear}
        placeholder={t('search.placeholder')}
      />
      <FlatList
        testID="fta-search-list"
        style={{ flex: 1 }}
        data={hits}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        onEndReached={loadOlder}
        ListFooterComponent={FOOTER}
        ListEmptyComponent={
          keyword !== '' && noResults ? (
            <ListEmpty text={t('search.noResults')} />
          ) : (
            <StyledTouchableOpacity
              testID="fta-search-by-date"
              accessibilityRole="button"
              className="items-center py-20"
              onPress={() => navigation.navigate('FileTransferAssistantDatePicker')}
            >
              <ScaledText className="text-[14px] text-[#64748B]">{t('search.searchByDate')}</ScaledText>
            </StyledTouchableOpacity>
          )
        }
      />
    </StyledView>
  );
}

/**
 * Declared outside the screen, so the list sees the same component type on every draw and does not
 * remount its separators.
 */
function Gap() {
  return <StyledView style={{ height: 20 }} />;
}
