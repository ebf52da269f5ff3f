/*
 * Draws the chat header and turns its three press areas into navigation. The assistant's id is
 * read from the route the header is shown on, not from a prop, and passed on to the profile and
 * settings screens. Back and profile presses can be taken over by the parent's handlers; the
 * settings press always navigates. It must therefore be rendered inside a navigator's screen,
 * since both navigation hooks need that context.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';

import { Avatar, Icon, Pressable } from '@/components';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

/** The routes the header opens by name; their screens are registered with the assistant's other screens. */
export type AssistantChatHeaderParamList = {
  /**
   * The names must match the registered routes exactly, as navigation finds a screen by its name.
   */
  AssistantDetail: { assistantId: string };
  AssistantChatSetting: { assistantId: string };
};

export interface NavBarProps {
  avatar?: string;
  /** Given, even empty, it names the avatar in place of the title. */
  avatarName?: string;
  avatarBackgroundColor?: string;
  title?: string;
  subtitle?: string;
  /**
   * Replaces going back entirely; the default does not run in addition.
   */
  onBack?: () => void;
  /**
   * Replaces opening the profile in the same way.
   */
  onPressAssistantDetail?: () => void;
}

const MORE_COLOR = '#0D131A';

/** The chat's header: back, the assistant's avatar and name (its profile), and its chat settings. */
export const NavBar = memo(function NavBar({
  avatar,
  avatarName,
  avatarBackgroundColor,
  title = '',
  subtitle,
  onBack,
  onPressAssistantDetail,
}: NavBarProps) {
  const navigation = useNavigation<StackNavigationProp<AssistantChatHeaderParamList>>();
  // Typed as unknown because route parameters are not checked at runtime; the next line narrows
  // them.
  const params = useRoute().params as { assistantId?: unknown } | undefined;
  // Missing parameters or an id of another type become "", so the two targets receive a string in
  // every case.
  const assistantId = typeof params?.assistantId === 'string' ? params.assistantId : '';

  // `??` keeps an avatar name of "" as given, where `||` would fall back to the title. An empty
  // subtitle is left out altogether, so the title stands alone in the row.
  return (
    <StyledView className="h-[60px] flex-row items-center bg-white px-3">
      <Pressable testID="nav-back" hitSlop={8} onPress={onBack ?? (() => navigation.goBack())} className="pr-2">
        <Icon name="arrow-left" size={18} color="grayBlack" />
      </Pressable>
      <Pressable
        testID="nav-assistant"
        className="flex-1 flex-row items-center"
        onPress={onPressAssistantDetail ?? (() => navigation.navigate('AssistantDetail', { assistantId }))}
      >
        <Avatar uri={avatar} name={avatarName ?? title} size={34} backgroundColor={avatarBackgroundColor} />
        <StyledView className="ml-2 flex-1">
          <ScaledText numberOfLines={1} className="text-base font-semibold text-gray-900">
            {title}
          </ScaledText>
          {subtitle ? (
            <ScaledText numberOfLines={1} className="text-xs text-gray-400">
              {subtitle}
            </ScaledText>
          ) : null}
        </StyledView>
      </Pressable>
      <Pressable
        testID="nav-more"
        hitSlop={8}
        onPress={() => navigation.navigate('AssistantChatSetting', { assistantId })}
        className="pl-2"
      >
        <Icon name="more" size={24} color={MORE_COLOR} />
      </Pressable>
    </StyledView>
  );
});
