/*
 * Collects a new account's profile and interests in two steps of one screen, saves them and then
 * replaces the navigation stack. The avatar comes from a random preset, the picker or a route
 * parameter, and all three end in the same state; an own picture also needs the storage path its
 * upload returns. "进入" checks the input and reloads the user info before the interests appear, and
 * "开始" sends the saves one after another. Leaving is blocked until a ref is set just before the
 * final reset.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Pressable } from '@/components';
import { normalizeAvatarDisplayUri } from '@/components/avatar-picker/displayUri';
import { AvatarSourcePicker } from '@/components/avatar-picker/lazyAvatarSourcePicker';
import type { AvatarPickerResult } from '@/components/avatar-picker/types';
import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { markRegisterOnboardingFlow } from '@/foundation/flags';
import { useDisableAndroidBack, useStatusBar } from '@/foundation/hooks';
import { ScaledText, ScaledTextInput } from '@/foundation/text';
import { createUserAgentTask, saveUserInterests, updateInformationUserProfile } from '@/services/api/onboarding';
import { useUserStore } from '@/services/stores';

import type { AuthScreenProps } from '../navigation';
import { AUTH_PALETTE } from '../palette';
import { KeyboardDismissArea, PrimaryButton } from '../shared';
import { avatarToSave, presetStoragePathOf, type AvatarChoice } from './avatarChoice';
import { InterestIconWithSelectAnimation } from './InterestIconWithSelectAnimation';
import { INITIAL_INTERESTS, ONBOARDING_INTERESTS } from './interests';
import { resolveCustomAvatarDisplayUri, resolvePresetAvatarDisplayUri } from './presetRules';
import { ONBOARDING_LOGS, ONBOARDING_TEXTS as TEXTS } from './texts';
import { uploadOwnAvatar } from './uploadOwnAvatar';
import { usePresetAvatars } from './usePresetAvatars';

const NICKNAME_MAX = 24;
const INTRODUCTION_MAX = 50;
const INTEREST_WEIGHT = 50;

type Step = 'profile' | 'interest';

/**
 * Reads the store at the moment of the call, without subscribing, so a handler sees the current
 * username even if it was created by an older render.
 */
const hasUsername = () => Boolean(useUserStore.getState().userinfo.username);

const presetChoice = (preset: { id: string; uri: string; storagePath?: string; tags?: unknown }): AvatarChoice => {
  const storagePath = presetStoragePathOf(preset);
  // The `storagePath` key is left out altogether when none can be found, so it is never present as
  // an empty string.
  return { type: 'preset', id: preset.id, uri: preset.uri, ...(storagePath ? { storagePath } : {}), tags: preset.tags };
};

/** The new account's profile, avatar and interests, then its first assistant; there is no way back out of it. */
export default function RegisterOnboardingScreen({ navigation, route }: AuthScreenProps<'RegisterOnboarding'>) {
  useStatusBar('dark-content', true);
  const draft = route.params?.onboardingDraft;
  const [step, setStep] = useState<Step>('profile');
  // The draft only seeds the state on mount. A draft that arrives in later parameters does not
  // overwrite what the user has typed.
  const [nickname, setNickname] = useState(draft?.nickname ?? '');
  const [introduction, setIntroduction] = useState(draft?.introduction ?? '');
  const [avatar, setAvatar] = useState<AvatarChoice>(null);
  // Belongs to an own picture only. It is emptied with each new choice, so that the path of an
  // earlier upload cannot be saved with a different avatar.
  const [uploadedStoragePath, setUploadedStoragePath] = useState('');
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [interests, setInterests] = useState<readonly string[]>(INITIAL_INTERESTS);
  // A ref and not state, because the navigation listener must see the new value at once, without
  // waiting for a render.
  const leaving = useRef(false);
  const presets = usePresetAvatars();
  const [, setBackDisabled] = useDisableAndroidBack();

  useFocusEffect(
    useCallback(() => {
      // Each focus starts locked again. The hook covers the Android back button, and the listener
      // below covers other removals, such as `goBack`.
      leaving.current = false;
      setBackDisabled(true);
      const unsubscribe = navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current) event.preventDefault();
      });
      // Both locks are lifted on blur, so the screens shown above this one can be left as usual.
      return () => {
        unsubscribe();
        setBackDisabled(false);
      };
    }, [navigation, setBackDisabled]),
  );

  // A preset handed back by the preset grid when no picker was waiting for it becomes the choice.
  const returnedPreset = route.params?.presetAvatarResult;
  // Starts as undefined and not as the parameter, so a preset that is already there on the first
  // render is taken too.
  const [takenPreset, setTakenPreset] = useState<typeof returnedPreset>(undefined);
  // State is set during render, so React renders again before the old avatar is shown. Remembering
  // the taken object ends the loop, and the same result is not applied again over a later choice.
  if (returnedPreset !== takenPreset) {
    setTakenPreset(returnedPreset);
    if (returnedPreset?.id && returnedPreset.uri) {
      setUploadedStoragePath('');
      setAvatar(presetChoice(returnedPreset));
    }
  }

  const avatarUri = avatar?.uri ?? '';
  useEffect(() => {
    // Any avatar stops the random choice, including the one set below. If a failed upload puts the
    // avatar back to none, `avatarUri` is empty again and another preset is drawn.
    if (avatarUri || presets.length === 0) return;
    let cancelled = false;
    // The index stays inside the list because `Math.random` is below 1: with 50 presets, 0.999
    // gives 49. The empty list has been ruled out above.
    const preset = presets[Math.floor(Math.random() * presets.length)]!;
    resolvePresetAvatarDisplayUri(preset.storagePath, preset.uri)
      .then((uri) => {
        // The user may have picked something while the address was being resolved. The changed
        // `avatarUri` has then run the cleanup, and this late answer must not replace that pick.
        if (cancelled || !uri) return;
        setUploadedStoragePath('');
        setAvatar(presetChoice({ ...preset, uri }));
      })
      .catch((error: unknown) => console.log(ONBOARDING_LOGS.randomPresetFailed, error));
    return () => {
      cancelled = true;
    };
  }, [avatarUri, presets]);

  const onAvatarPicked = async (result: AvatarPickerResult) => {
    // Both values are kept together, since an own picture without its storage path could not pass
    // the check in `enter`.
    const before = { avatar, uploadedStoragePath };
    setUploadedStoragePath('');
    if (result.type === 'preset') {
      // A preset is already stored on the server, so it needs neither a username nor an upload.
      setAvatar(presetChoice(result));
      return;
    }
    const localUri = normalizeAvatarDisplayUri(result.uri);
    // The local picture is shown before the upload ends. Without a username it stays visible but
    // has no storage path, so it cannot be saved.
    setAvatar({ type: 'custom', uri: localUri });
    if (!hasUsername()) {
      Toast.fail(TEXTS.userMissing);
      return;
    }
    setUploading(true);
    try {
      // The upload gets the picker's own address, not the one normalised for display.
      const storagePath = await uploadOwnAvatar(result.uri);
      setUploadedStoragePath(storagePath);
      // The local address is passed along with the storage path. If this step throws, the pick
      // counts as failed and the catch restores the earlier avatar, although the upload itself
      // went through.
      setAvatar({ type: 'custom', uri: await resolveCustomAvatarDisplayUri(storagePath, localUri) });
    } catch (error) {
      console.log(ONBOARDING_LOGS.uploadFailed, error);
      // The circle keeps the avatar that was uploaded or chosen before, and the user reads no file address or code.
      setAvatar(before.avatar);
      setUploadedStoragePath(before.uploadedStoragePath);
      Toast.fail(TEXTS.uploadFailed);
    } finally {
      setUploading(false);
    }
  };

  const enter = async () => {
    // The checks run in a fixed order and the first that fails decides the toast, so a blank
    // nickname is reported before a missing username.
    if (nickname.trim() === '') return Toast.info(TEXTS.nicknameRequired);
    if (!hasUsername()) return Toast.fail(TEXTS.userMissing);
    if (uploading) return Toast.info(TEXTS.uploading);
    // Reached when an own picture has no storage path, for example one picked while the username
    // was missing. A preset or no avatar at all passes.
    if (avatar?.type === 'custom' && !uploadedStoragePath) return Toast.info(TEXTS.uploadFirst);
    setSaving(true);
    try {
      // The interests appear only after this reload succeeds. On failure the user stays on the
      // profile step with the input intact.
      await useUserStore.getState().getUserinfo();
      setStep('interest');
    } catch (error) {
      console.log(ONBOARDING_LOGS.profileFailed, error);
      Toast.fail(TEXTS.saveFailed);
    } finally {
      setSaving(false);
    }
  };

  const toggleInterest = (label: string) => {
    // A new label goes to the end, so the saved order is the order of choosing: "AI" and then "科技"
    // is sent as those two in turn.
    if (!interests.includes(label)) return setInterests([...interests, label]);
    // Reached only for a label that is already chosen, so a length of 1 means this press would
    // empty the list.
    if (interests.length === 1) return Toast.info(TEXTS.oneInterestAtLeast);
    setInterests(interests.filter((chosen) => chosen !== label));
  };

  const start = async () => {
    const trimmedNickname = nickname.trim();
    if (trimmedNickname === '') return Toast.info(TEXTS.nicknameMissing);
    if (!hasUsername()) return Toast.fail(TEXTS.userMissing);
    // The avatar and the categories are fixed before the first await, so both requests send the
    // same interests even if a tile is pressed meanwhile.
    const savedAvatar = avatarToSave(avatar, uploadedStoragePath);
    const categories = [...interests];
    setSaving(true);
    try {
      // The requests run one after another and a failure skips the rest. Nothing is remembered
      // about those that succeeded, so a second press sends the profile again as well. The
      // `avatar` key is left out when there is nothing to save.
      await updateInformationUserProfile({
        nickname: trimmedNickname,
        bio: introduction.trim(),
        ...(savedAvatar ? { avatar: savedAvatar } : {}),
        interests: categories,
        interest_weight: INTEREST_WEIGHT,
      });
      await saveUserInterests({ categories });
      // Comes after both saves, so that the store receives the new profile before the next screen
      // reads it.
      await useUserStore.getState().getUserinfo();
    } catch {
      Toast.fail(TEXTS.saveFailed);
      return;
    } finally {
      setSaving(false);
    }
    // The HTTP layer has shown why the assistant could not be started; the account is complete without it.
    const agentId = await createUserAgentTask({})
      .then((reply) => reply?.agent_id)
      .catch(() => undefined);
    markRegisterOnboardingFlow();
    // Must come before the reset: removing this screen fires `beforeRemove`, and the listener
    // would cancel the reset while the ref is still false.
    leaving.current = true;
    // The modal needs both an agent id and the menu item; if either is missing, "Index" opens
    // without parameters.
    const withModal = Boolean(agentId) && useUserStore.getState().hasMenuItem('AppFeatured');
    // Replaces the whole stack with one route, so neither this screen nor the registration below
    // it can be reached by going back.
    navigation.reset({
      index: 0,
      routes: [
        withModal
          ? {
              name: 'Index',
              params: {
                screen: 'Hot',
                params: { showAssistantGenerationModal: true, assistantGenerationAgentId: agentId },
              },
            }
          : { name: 'Index' },
      ],
    });
  };

  // Locks "进入" and the picker during a save or an upload. The start button looks at `saving`
  // alone.
  const busy = saving || uploading;
  return (
    <KeyboardDismissArea>
      {step === 'profile' ? (
        <StyledView className="flex-1 items-center px-6 pt-24">
          <ScaledText className="text-lg font-medium text-zinc-900">{TEXTS.welcome}</ScaledText>
          <ScaledText className="mt-2 text-base text-zinc-500">{TEXTS.completeProfile}</ScaledText>
          <Pressable
            testID="onboarding-avatar"
            accessibilityRole="imagebutton"
            onPress={() => !uploading && setPickerShown(true)}
            className="mt-8"
          >
            <StyledView style={styles.avatarCircle}>
              {avatarUri ? (
                <Image
                  testID="onboarding-avatar-image"
                  source={{ uri: normalizeAvatarDisplayUri(avatarUri) }}
                  style={styles.avatarImage}
                  resizeMode="cover"
                />
              ) : null}
              <StyledView style={styles.badge} className="items-center justify-center rounded-full bg-white">
                <ScaledText className="text-xs">✎</ScaledText>
              </StyledView>
            </StyledView>
          </Pressable>
          <ScaledTextInput
            testID="onboarding-nickname"
            value={nickname}
            onChangeText={setNickname}
            maxLength={NICKNAME_MAX}
            placeholder={TEXTS.nicknamePlaceholder}
            placeholderTextColor="#A1A1AA"
            style={[styles.field, styles.nickname]}
          />
          <ScaledTextInput
            testID="onboarding-introduction"
            value={introduction}
            onChangeText={setIntroduction}
            maxLength={INTRODUCTION_MAX}
            placeholder={TEXTS.introductionPlaceholder}
            placeholderTextColor="#A1A1AA"
            multiline
            textAlignVertical="top"
            style={[styles.field, styles.introduction]}
          />
          <StyledView className="mt-12 w-full" style={busy ? styles.dimmed : undefined}>
            <PrimaryButton testID="onboarding-enter" label={TEXTS.enter} onPress={enter} disabled={busy} />
          </StyledView>
        </StyledView>
      ) : (
        <ScrollView contentContainerStyle={styles.interestPage} keyboardShouldPersistTaps="handled">
          <ScaledText className="text-lg font-medium text-zinc-900">{TEXTS.chooseInterests}</ScaledText>
          <ScaledText testID="onboarding-interest-count" className="mt-2 text-base text-zinc-500">
            {TEXTS.selectedCount(interests.length)}
          </ScaledText>
          <StyledView style={styles.grid}>
            {ONBOARDING_INTERESTS.map(({ label, Icon, InActiveIcon }) => {
              // The label is the identity of an interest: it serves as the list key, as the entry
              // in the state and as the category sent to the server.
              const selected = interests.includes(label);
              return (
                <Pressable
                  key={label}
                  testID={`onboarding-interest-${label}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: selected }}
                  onPress={() => toggleInterest(label)}
                >
                  <StyledView style={[styles.card, { borderColor: selected ? AUTH_PALETTE.accent : '#E4E4E7' }]}>
                    <InterestIconWithSelectAnimation
                      selected={selected}
                      Icon={Icon}
                      InActiveIcon={InActiveIcon}
                      size={36}
                    />
                    <ScaledText className="mt-2 text-sm" style={{ color: selected ? AUTH_PALETTE.accent : '#18181B' }}>
                      {label}
                    </ScaledText>
                  </StyledView>
                </Pressable>
              );
            })}
          </StyledView>
          <StyledView style={styles.startButton}>
            <PrimaryButton
              testID="onboarding-start"
              label={TEXTS.start}
              onPress={start}
              disabled={saving}
              busy={saving}
            />
          </StyledView>
        </ScrollView>
      )}
      <AvatarSourcePicker
        visible={pickerShown}
        disabled={busy}
        cropperTitle={TEXTS.cropperTitle}
        initialPresetId={avatar?.type === 'preset' ? avatar.id : undefined}
        presetAvatarResources={presets}
        onClose={() => setPickerShown(false)}
        onAvatarPicked={onAvatarPicked}
      />
    </KeyboardDismissArea>
  );
}

/**
 * The grid is 312 wide and each card 150, so two cards fit in a row with 12 left between them and
 * a third wraps. The circle's radius of 37.5 is half its side of 75.
 */
const styles = StyleSheet.create({
  avatarCircle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: '#FFF1E6',
    borderWidth: 1,
    borderColor: '#FFE4CC',
  },
  avatarImage: { width: '100%', height: '100%', borderRadius: 37.5 },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 24, height: 24 },
  field: {
    width: '100%',
    borderRadius: 12,
    backgroundColor: AUTH_PALETTE.field,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 15,
    color: '#18181B',
  },
  nickname: { marginTop: 36 },
  introduction: { marginTop: 36, minHeight: 56 },
  dimmed: { opacity: 0.7 },
  interestPage: { alignItems: 'center', paddingTop: 96, paddingBottom: 48 },
  grid: {
    width: 312,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 20,
    marginTop: 24,
  },
  card: { width: 150, alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingVertical: 16 },
  startButton: { width: 318, marginTop: 30 },
});
