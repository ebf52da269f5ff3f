/*
 * Shows preset avatars in a grid and hands the confirmed one on. The list comes from the route,
 * else from the shared cache, else from one server query made after mount. Once a list is there,
 * its public addresses are resolved batch by batch into state and cache, and cells, prefetching
 * and the confirmed address use a resolved address before the preset's own. Confirming first
 * offers the result to the waiting request; if that is not taken, it goes as a parameter to the
 * onboarding screen lower in the stack, or nowhere when there is none.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable } from '@/components';
import {
  getCachedPresetAvatarResources,
  getCachedResolvedUriById,
  mergeCachedResolvedUriById,
  setCachedPresetAvatarResources,
} from '@/components/avatar-picker/presetCache';
import { resolveAvatarPickerResult } from '@/components/avatar-picker/resultRegistry';
import type { PresetAvatarResource } from '@/components/avatar-picker/types';
import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { ScaledText } from '@/foundation/text';
import { isRecord, textOrNull } from '@/services/wire';

import type { AuthScreenProps, OnboardingDraft } from '../../navigation';
import { AUTH_PALETTE } from '../../palette';
import {
  PRESET_AVATAR_PREFETCH_COUNT,
  queryPresetAvatars,
  sortPresetAvatarResources,
  presetItemsOf,
} from '../presetRules';
import { ONBOARDING_LOGS, ONBOARDING_TEXTS as TEXTS } from '../texts';
import { prefetchImage } from '../usePresetAvatars';
import { AvatarListItem } from './AvatarListItem';
import { AvatarSkeletonGrid } from './AvatarSkeletonGrid';
import { PRESET_AVATAR_COLUMNS, PRESET_ROW_HEIGHT, PRESET_SIDE_SPACE, presetColumnGap } from './grid';
import { hydratePublicUris } from './hydratePublicUris';
import { toGridPresets } from './loadPresets';
import { findCurrentPreset } from './presetMatch';

/**
 * The footer's least bottom padding: an inset of 34 gives 34, an inset of 0 gives 16.
 */
const FOOTER_MIN_INSET = 16;

/**
 * Decides entry by entry, so one malformed preset is dropped and the rest of the route's array
 * stays.
 */
const isGivenPreset = (value: unknown): value is PresetAvatarResource =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.uri === 'string' &&
  typeof value.fileName === 'string';

const optionalText = (value: unknown) => textOrNull(value) ?? undefined;

/** The screen's parameters from whatever the route carries; a field of the wrong kind is left out. */
function readAvatarParams(params: unknown) {
  // Parameters that are no record become an empty one, so every field below reads as undefined and
  // nothing throws.
  const fields = isRecord(params) ? params : {};
  const given = fields.presetAvatarResources;
  return {
    requestId: optionalText(fields.requestId),
    currentAvatarUri: optionalText(fields.currentAvatarUri),
    initialPresetId: optionalText(fields.initialPresetId),
    presetAvatarResources: Array.isArray(given) ? given.filter(isGivenPreset) : undefined,
    onboardingDraft: isRecord(fields.onboardingDraft) ? (fields.onboardingDraft as OnboardingDraft) : undefined,
  };
}

/**
 * An empty array from the route counts as no list and falls through to the cache. If that is empty
 * too, the empty result is what makes the mount effect query the server.
 */
function initialList(given: PresetAvatarResource[] | undefined): PresetAvatarResource[] {
  return given && given.length > 0 ? sortPresetAvatarResources(given) : getCachedPresetAvatarResources();
}

/**
 * Turns a failed query into a toast and an empty list. The mount effect has no catch of its own
 * and relies on this to reach setLoading(false), after which the empty text replaces the skeleton.
 */
async function fetchGridPresets(): Promise<PresetAvatarResource[]> {
  try {
    const page = await queryPresetAvatars();
    return toGridPresets(presetItemsOf(page));
  } catch (error) {
    console.log(ONBOARDING_LOGS.presetFetchFailed, error);
    Toast.fail(TEXTS.presetLoadFailed);
    return [];
  }
}

/**
 * Math.random stays below 1, so the index stays inside the list: with 8 presets, 0.99 gives
 * floor(7.92) = 7. An empty list gives undefined.
 */
function randomIdOf(list: readonly PresetAvatarResource[]): string | undefined {
  return list.length > 0 ? list[Math.floor(Math.random() * list.length)]!.id : undefined;
}

const rowLayout = (_data: unknown, index: number) => ({
  length: PRESET_ROW_HEIGHT,
  offset: PRESET_ROW_HEIGHT * Math.floor(index / PRESET_AVATAR_COLUMNS),
  index,
});

/** The server's preset avatars in a grid; the chosen one goes back to whoever asked for it. */
export default function OnboardingQelmoAvatarScreen({ navigation, route }: AuthScreenProps<'OnboardingQelmoAvatar'>) {
  useStatusBar('dark-content', true);
  // Later parameters still reach requestId, currentAvatarUri and the draft, but the preset list
  // and initialPresetId only seed state on the first render.
  const { requestId, currentAvatarUri, initialPresetId, presetAvatarResources, onboardingDraft } = useMemo(
    () => readAvatarParams(route.params),
    [route.params],
  );
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A window 390 wide gives (390 - 48 - 250) / 4 = 23 between cells.
  const columnGap = presetColumnGap(width);
  const [list, setList] = useState(() => initialList(presetAvatarResources));
  const [loading, setLoading] = useState(() => list.length === 0);
  // Without a waiting request a preset is chosen at once, at random, as soon as the list is known.
  const [selectedId, setSelectedId] = useState<string | undefined>(
    () => initialPresetId ?? (requestId ? undefined : randomIdOf(list)),
  );
  // The getter is passed uncalled, so React runs it once, on the first render; addresses resolved
  // on an earlier visit show at once.
  const [resolved, setResolved] = useState<Readonly<Record<string, string>>>(getCachedResolvedUriById);

  useEffect(() => {
    if (list.length > 0) return;
    let cancelled = false;
    void fetchGridPresets().then((presets) => {
      if (cancelled) return;
      // An empty answer, which is also what a failure gives, is not cached, so the next visit asks
      // again.
      if (presets.length > 0) setCachedPresetAvatarResources(presets);
      setList(presets);
      setLoading(false);
      // With a request the selection stays as it was, so that an undefined one lets the current
      // avatar decide.
      if (!requestId) {
        // No cell could be pressed before the list came, so the current id is the route's
        // initialPresetId or undefined. It is kept only if the server's list holds it; otherwise a
        // random preset takes its place.
        setSelectedId((current) =>
          current && presets.some((preset) => preset.id === current) ? current : randomIdOf(presets),
        );
      }
    });
    return () => {
      cancelled = true;
    };
    // The initial list is set up once; an empty answer must not start the query again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing for the empty first list and runs again when the query fills it.
  useEffect(() => {
    if (list.length === 0) return;
    let cancelled = false;
    void hydratePublicUris(list, {
      isCancelled: () => cancelled,
      onBatch: (batch) => {
        // The cache outlives the screen, while the state below redraws the grid now.
        mergeCachedResolvedUriById(batch);
        // Building on the current state lets batches add up; the `resolved` seen when the effect
        // started would lose the earlier ones.
        setResolved((current) => ({ ...current, ...batch }));
      },
    });
    // Requests already under way still finish, but their batch is dropped.
    return () => {
      cancelled = true;
    };
  }, [list]);

  // Runs again after each batch, so the prefetched address is the one the cell will draw. With 60
  // stored presets the batches are 24, 24 and 12.
  useEffect(() => {
    list.slice(0, PRESET_AVATAR_PREFETCH_COUNT).forEach((preset) => prefetchImage(resolved[preset.id] || preset.uri));
  }, [list, resolved]);

  // Until the user presses a cell, a waiting request preselects the preset of the current avatar.
  const selected = useMemo(
    () =>
      selectedId === undefined
        ? requestId
          ? findCurrentPreset(currentAvatarUri, list, resolved)
          : undefined
        : list.find((preset) => preset.id === selectedId),
    [list, selectedId, requestId, currentAvatarUri, resolved],
  );

  const confirm = () => {
    // The same choice of address as in the grid, so the address handed on is the one shown.
    const uri = selected ? resolved[selected.id] || selected.uri : '';
    // The button is disabled without a selection, so this mainly catches a preset from the route
    // whose uri is empty and has not been resolved.
    if (!selected || !uri) {
      Toast.info(TEXTS.presetRequired);
      return;
    }
    const { id, storagePath, tags } = selected;
    // A truthy answer means the result has been delivered, and going back is all that remains.
    if (resolveAvatarPickerResult(requestId ?? '', { type: 'preset', id, uri, storagePath, tags })) {
      navigation.goBack();
      return;
    }
    // Checked first because popTo brings up the named screen even when the stack holds none.
    const onboardingBelow = navigation.getState().routes.some((entry) => entry.name === 'RegisterOnboarding');
    // Opened from the profile with a stale request: there is no onboarding to hand the preset to.
    if (!onboardingBelow) {
      navigation.goBack();
      return;
    }
    // The draft travels back with the preset just as it came in.
    navigation.popTo('RegisterOnboarding', { presetAvatarResult: { id, uri, storagePath }, onboardingDraft });
  };

  // Once this sets an id, the match with the current avatar no longer decides the selection.
  const select = useCallback((id: string) => setSelectedId(id), []);

  return (
    <StyledView className="flex-1 bg-white" style={{ paddingTop: insets.top }}>
      <ScaledText className="text-center text-lg font-medium text-zinc-900" style={styles.title}>
        {TEXTS.presetTitle}
      </ScaledText>
      <StyledView className="flex-1" style={styles.body}>
        {loading && list.length === 0 ? (
          <StyledView>
            <StyledView className="mb-4 items-center">
              <ActivityIndicator color={AUTH_PALETTE.accent} />
              <ScaledText className="mt-2 text-sm text-zinc-500">{TEXTS.presetLoading}</ScaledText>
            </StyledView>
            <AvatarSkeletonGrid avatarColumnGap={columnGap} />
          </StyledView>
        ) : list.length === 0 ? (
          <StyledView className="flex-1 items-center justify-center">
            <ScaledText className="text-sm text-zinc-500">{TEXTS.presetEmpty}</ScaledText>
          </StyledView>
        ) : (
          <FlatList
            data={list}
            keyExtractor={(preset) => preset.id}
            numColumns={PRESET_AVATAR_COLUMNS}
            getItemLayout={rowLayout}
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={8}
            updateCellsBatchingPeriod={16}
            removeClippedSubviews
            extraData={selected?.id}
            renderItem={({ item, index }) => (
              <AvatarListItem
                id={item.id}
                uri={resolved[item.id] || item.uri}
                selected={item.id === selected?.id}
                marginRight={(index + 1) % PRESET_AVATAR_COLUMNS === 0 ? 0 : columnGap}
                onPress={select}
              />
            )}
          />
        )}
      </StyledView>
      <StyledView
        className="flex-row items-center justify-between border-t border-zinc-100 px-6 pt-3"
        style={{ paddingBottom: Math.max(insets.bottom, FOOTER_MIN_INSET) }}
      >
        <Pressable testID="preset-avatar-cancel" accessibilityRole="button" onPress={() => navigation.goBack()}>
          <ScaledText className="text-base text-zinc-600">{TEXTS.cancel}</ScaledText>
        </Pressable>
        <Pressable
          testID="preset-avatar-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !selected }}
          disabled={!selected}
          onPress={confirm}
          className={`rounded-full px-8 py-2 bg-[${AUTH_PALETTE.accent}] ${selected ? '' : 'opacity-45'}`}
        >
          <ScaledText className="text-base font-medium text-white">{TEXTS.confirm}</ScaledText>
        </Pressable>
      </StyledView>
    </StyledView>
  );
}

/**
 * The body's padding must stay the PRESET_SIDE_SPACE that presetColumnGap subtracts twice, or five
 * cells and their gaps no longer fill the row.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 30 },
  body: { paddingHorizontal: PRESET_SIDE_SPACE },
});
