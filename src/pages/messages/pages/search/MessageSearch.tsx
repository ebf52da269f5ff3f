/*
 * Shows a preview of both kinds of hits for one keyword. The text in the header is the state
 * everything follows: useCombinedSearch gets it and returns rows and totals, and the body is
 * chosen from the trimmed text, the loading flag and the rows. Cards open their hit through the
 * openHits helpers, and a section's footer opens the full list with the same keyword.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListEmpty } from '@/components/list';
import { StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { ScaledText } from '@/foundation/text';
import { textOrNull } from '@/services/wire';

import { openMessagesRoute, type RouteOpener } from '../../navigation';
import { AssistantResultCard, ChatResultCard, SearchSection } from './components/ResultCards';
import { SearchHeaderWithBack } from './components/SearchInputs';
import { openAssistantHit, openChatHit } from './openHits';
import { PREVIEW_COUNT } from './searchModel';
import { SEARCH_TEXTS } from './texts';
import { useCombinedSearch } from './useCombinedSearch';

type Navigation = RouteOpener & { goBack(): void };

/** The combined search of the route "MessageSearch": a few assistants and a few conversations, with links to all. */
export function MessageSearch({ route }: { route: RouteProp<{ MessageSearch: { keyword?: string } | undefined }> }) {
  useStatusBar('dark-content', true);
  const { top } = useSafeAreaInsets();
  const navigation: Navigation = useNavigation();
  // The route's keyword is read on the first render only; from then on the input owns the text,
  // and new params don't change it.
  const [keyword, setKeyword] = useState(() => textOrNull(route.params?.keyword) ?? '');
  // The hook gets the text as typed, while the trimmed form below serves the blank test, the
  // highlighting and the links.
  const { loading, assistants, assistantTotal, chats, chatTotal } = useCombinedSearch(keyword);
  const trimmed = keyword.trim();

  const openList = (name: 'MessageSearchAssistants' | 'MessageSearchChats') => {
    // The list route gets the trimmed keyword, so ' 助手 ' opens it with '助手'.
    if (trimmed !== '') openMessagesRoute(navigation, name, { keyword: trimmed });
  };

  const shownAssistants = assistants.slice(0, PREVIEW_COUNT);
  const shownChats = chats.slice(0, PREVIEW_COUNT);
  // Compares the server's total, not the rows at hand: three rows with a total of 3 give no link,
  // the same rows with a total of 4 do.
  const moreAssistants = assistantTotal > PREVIEW_COUNT;
  // These flags also decide the rule under the last card: it is dropped at the end of a section
  // but kept when a footer link follows.
  const moreChats = chatTotal > PREVIEW_COUNT;

  // The order of the tests matters. Blank text comes first, so clearing the input shows the hint
  // even if a search is running or old rows remain. Loading comes before the rows, so a new search
  // shows the spinner and not the previous hits. The "no results" text is left for a finished
  // search with neither kind.
  let body;
  if (trimmed === '') body = <ListEmpty text={SEARCH_TEXTS.combinedPlaceholder} />;
  else if (loading)
    body = (
      <StyledView className="flex-1 items-center justify-center">
        <ActivityIndicator testID="message-search-loading" size="small" />
      </StyledView>
    );
  else if (shownAssistants.length > 0 || shownChats.length > 0)
    body = (
      <ScrollView testID="message-search-results" keyboardShouldPersistTaps="never">
        {shownAssistants.length > 0 && (
          <SearchSection
            title={SEARCH_TEXTS.assistants}
            footerText={moreAssistants ? SEARCH_TEXTS.moreAssistants : undefined}
            onPressFooter={() => openList('MessageSearchAssistants')}
          >
            {shownAssistants.map((item, index) => (
              <AssistantResultCard
                key={item.id}
                item={item}
                keyword={trimmed}
                hideBorder={index === shownAssistants.length - 1 && !moreAssistants}
                onPress={(hit) => openAssistantHit(navigation, hit)}
              />
            ))}
          </SearchSection>
        )}
        {shownAssistants.length > 0 && shownChats.length > 0 && <StyledView className="h-[6] bg-zinc-100" />}
        {shownChats.length > 0 && (
          <SearchSection
            title={SEARCH_TEXTS.chats}
            footerText={moreChats ? SEARCH_TEXTS.moreChats : undefined}
            onPressFooter={() => openList('MessageSearchChats')}
          >
            {shownChats.map((item, index) => (
              <ChatResultCard
                key={`${item.id}-${item.locateMessageId ?? index}`}
                item={item}
                keyword={trimmed}
                hideBorder={index === shownChats.length - 1 && !moreChats}
                onPress={(hit) => openChatHit(navigation, hit)}
              />
            ))}
          </SearchSection>
        )}
      </ScrollView>
    );
  else
    body = (
      <StyledView className="items-center py-20">
        <ScaledText className="text-sm text-[#636363]">{SEARCH_TEXTS.noResults}</ScaledText>
      </StyledView>
    );

  // The header stays outside the changing body, so the input remains mounted and keeps its focus
  // while the body switches between hint, spinner and hits.
  return (
    <StyledView testID="message-search-screen" className="flex-1 bg-white" style={{ paddingTop: top }}>
      <SearchHeaderWithBack value={keyword} onChangeText={setKeyword} onBack={() => navigation.goBack()} />
      {body}
    </StyledView>
  );
}
