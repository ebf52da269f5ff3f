/*
 * Shows a modal with one of two cards: an animation while the assistant is being generated, then
 * its picture, name and description with a chat button. The switch needs both `ready` from the
 * parent and the end of an animation pass that finishes after `ready` was set, which is kept in
 * `animationDone`. Meanwhile `useResolvedAvatar` turns the avatar path into an address through
 * `resolveAssistantAvatar`, so the lookup need not wait for the second card. Closing is up to the
 * parent, which has to answer `onClose` by setting `visible` to false.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import generatingAnimation from '@/assets/animations/assistantGenerating.json';
import { SafeImage } from '@/components';
import { Pressable } from '@/components/Pressable';
import { ScaledText } from '@/foundation/text';
import { VectorAnimation } from '@/platform/vector-animation';
import { getPublicImage, getUrlByStoragePath } from '@/services/api';

import { HOME_COLORS, HOME_TEXTS } from '../texts';

export interface NewUserAssistantModalProps {
  visible: boolean;
  /**
   * Turning true does not swap the cards at once: it stops the looping, and the second card
   * follows when the running pass ends.
   */
  ready?: boolean;
  /**
   * Not displayed; it goes back unchanged through `onChatPress`.
   */
  assistantId: string;
  /**
   * An empty name or description is replaced by the default text from `HOME_TEXTS`.
   */
  assistantName: string;
  assistantDescription: string;
  /**
   * A storage path that still has to be resolved, not an address an image can load; empty shows
   * the "AI" circle.
   */
  assistantAvatar: string;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button, on the waiting card as well as on the ready one.
   */
  onClose(): void;
  onChatPress(assistantId: string): void;
}

/**
 * The picture address of an avatar path: what the public-image route answers when that is a text, else the
 * server's download address of the path; none for an empty path.
 */
export async function resolveAssistantAvatar(avatar: string): Promise<string> {
  if (!avatar) return '';
  // Typed `unknown` because the route may answer with something other than text. A rejection is
  // not caught here: it goes to the caller and does not lead to the download address.
  const answer: unknown = await getPublicImage(avatar);
  // An object such as `{ url: 'x' }` or an empty text both lead to the download address.
  return typeof answer === 'string' && answer ? answer : getUrlByStoragePath(avatar);
}

/**
 * Returns an empty text until the first answer arrives. When the path changes to another non-empty
 * one, the old address stays in use until the new one is known.
 */
function useResolvedAvatar(avatar: string) {
  const [address, setAddress] = useState('');
  useEffect(() => {
    // Belongs to this one effect run. If the path changes from A to B while A is still being asked
    // for, the cleanup sets A's flag to false and A's late answer cannot overwrite B's; the same
    // holds after unmounting.
    let current = true;
    if (!avatar) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- an empty path clears the picture at once
      setAddress('');
      return;
    }
    resolveAssistantAvatar(avatar).then(
      (next) => current && setAddress(next),
      () => {
        // the HTTP layer has shown its toast; the previous picture stays
      },
    );
    return () => {
      current = false;
    };
  }, [avatar]);
  return address;
}

/**
 * The cross runs from 11 to 21 around the centre 16. The circle reaches 15 + 0.75 from there with
 * half its stroke, just inside the 32 box.
 */
function CloseDrawing() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} stroke="#fff" strokeWidth={1.5} fill="none" />
      <Path d="M11 11l10 10M21 11L11 21" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Covers the Hot tab while a new user's first assistant is generated, then presents it. */
export function NewUserAssistantModal({
  visible,
  ready = false,
  assistantId,
  assistantName,
  assistantDescription,
  assistantAvatar,
  onClose,
  onChatPress,
}: NewUserAssistantModalProps) {
  // True once a pass has ended with `ready` set; it outlives closing, as the component can stay
  // mounted while hidden.
  const [animationDone, setAnimationDone] = useState(false);
  const avatar = useResolvedAvatar(assistantAvatar);

  // Without this reset, a second opening with `ready` already true would skip the animation and
  // show the finished card immediately.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the modal always opens on the waiting card
    if (!visible) setAnimationDone(false);
  }, [visible]);

  // Should `ready` fall back to false while the modal is open, the waiting card returns even
  // though a pass has ended.
  const showReady = ready && animationDone;
  // The animation is mounted only while `visible`, so each opening starts with a new one. The
  // close button lies outside both cards and works in either phase.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop} testID="new-user-assistant-modal">
        {showReady ? (
          <View style={styles.readyCard} testID="assistant-ready-card">
            <ScaledText className="text-lg font-bold text-zinc-900">{HOME_TEXTS.assistantReady}</ScaledText>
            <View style={styles.innerCard}>
              {avatar ? (
                <SafeImage source={{ uri: avatar }} style={styles.avatar} testID="assistant-ready-avatar" />
              ) : (
                <View style={[styles.avatar, styles.avatarFallback]}>
                  <ScaledText className="text-lg font-bold" style={{ color: HOME_COLORS.brand }}>
                    AI
                  </ScaledText>
                </View>
              )}
              <ScaledText numberOfLines={2} className="mt-3 text-center text-base font-medium text-zinc-900">
                {assistantName || HOME_TEXTS.defaultAssistantName}
              </ScaledText>
              <ScaledText numberOfLines={2} className="mt-1 text-center text-xs text-zinc-500">
                {assistantDescription || HOME_TEXTS.defaultAssistantDescription}
              </ScaledText>
            </View>
            <Pressable
              testID="assistant-chat"
              accessibilityRole="button"
              className="mt-5 h-[40] w-[200] items-center justify-center rounded-full bg-[#FF8A00]"
              onPress={() => onChatPress(assistantId)}
            >
              <ScaledText className="text-base font-medium text-white">{HOME_TEXTS.goChat}</ScaledText>
            </Pressable>
          </View>
        ) : (
          <View style={styles.waitingCard} testID="assistant-waiting-card">
            <ScaledText className="mt-5 text-lg font-bold text-zinc-900">{HOME_TEXTS.assistantGenerating}</ScaledText>
            {visible ? (
              <VectorAnimation
                testID="assistant-generating-animation"
                source={generatingAnimation}
                loop={!ready}
                style={styles.animation}
                onAnimationFinish={(isCancelled) => {
                  // A cancelled pass does not count, nor does one that ends before `ready`. In the
                  // normal course `ready` turns `loop` off, the current pass runs out, and this
                  // call reveals the assistant.
                  if (!isCancelled && ready) setAnimationDone(true);
                }}
              />
            ) : null}
          </View>
        )}
        <Pressable
          testID="new-user-assistant-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          className="mt-[50]"
          onPress={onClose}
        >
          <CloseDrawing />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The waiting card has a fixed height: 360 less the 296 of the animation leaves 64 for the title
 * and its margin. The ready card grows with its texts, and its white background remains where the
 * gradient is not drawn. `avatar` sizes both the picture and the "AI" circle, so neither moves the
 * name below it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  waitingCard: { width: 310, height: 360, borderRadius: 16, backgroundColor: '#fff', alignItems: 'center' },
  animation: { width: 310, height: 296 },
  readyCard: {
    width: 300,
    borderRadius: 16,
    paddingVertical: 24,
    alignItems: 'center',
    experimental_backgroundImage: 'linear-gradient(180deg, #FFF4D6 0%, #FFFFFF 100%)',
    backgroundColor: '#fff',
  },
  innerCard: {
    width: 200,
    marginTop: 16,
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  avatarFallback: { backgroundColor: '#FFE7CC', alignItems: 'center', justifyContent: 'center' },
});
