/*
 * Shows one form with two ways to sign in, by a code sent to the contact or by password, and ends
 * by replacing the navigation stack. The screen owns the field values, so they outlast a switch of
 * tabs, and the code sender's countdown runs on for the same reason. After a code is sent, the
 * sender reports whether an invitation code is needed, which adds a field and turns the login
 * button into a register button. Submitting runs the checks in a fixed order, then the store's
 * sign-in, then the loading of the user.
 */
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView } from 'react-native';
import type { TextInput } from 'react-native';

import { Pressable } from '@/components';
import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { nextRafTick } from '@/foundation/helpers';
import { useKeyboardListener, useStatusBar } from '@/foundation/hooks';
import { STATUS_BAR_HEIGHT } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';
import { CodeScene } from '@/services/api';
import { useUserStore } from '@/services/stores';
import { textOrNull } from '@/services/wire';

import { SubmitWithAgreement } from '../agreement';
import { ContactInput, singleLineInputProps, useContactInput } from '../contact';
import { CodeInput } from '../contact/CodeInput';
import { InvitationField, InvitationGuideSheet, useInvitationAwareCodeSender } from '../invitation';
import type { AuthScreenProps } from '../navigation';
import { AUTH_PALETTE } from '../palette';
import { EyeToggle, FieldBox, ProductLogo, readyToSubmit, resetStackTo, useGatheredAction } from '../shared';
import { AUTH_TEXTS } from '../texts';
import { LoginTabs, type LoginTab } from './LoginTabs';

/**
 * Time between focusing the invitation field and scrolling to the end, so that the scroll does not
 * run within the focus event itself.
 */
const INVITATION_SCROLL_DELAY_MS = 120;

/** The second step of the hosted sign-in: a code sent to the contact, or a password. */
export default function VerificationLoginScreen({ navigation, route }: AuthScreenProps<'VerificationLoginScreen'>) {
  useStatusBar('dark-content', true);
  const { contact, handleChange, normalizedContact, validate } = useContactInput(
    textOrNull(route.params?.contact) ?? '',
  );
  // Anything but the exact value 'password', a missing parameter included, opens the code tab.
  const [tab, setTab] = useState<LoginTab>(route.params?.initialTab === 'password' ? 'password' : 'verifyCode');
  const [code, setCode] = useState('');
  const [invitation, setInvitation] = useState('');
  const [password, setPassword] = useState('');
  const [invitationRequired, setInvitationRequired] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [ticked, setTicked] = useState(true);
  const [guideOpen, setGuideOpen] = useState(false);
  const { height: keyboardHeight } = useKeyboardListener();
  const passwordInput = useRef<ComponentRef<typeof TextInput>>(null);
  // A ref and not state, since focus changes need no redraw; togglePassword reads it.
  const passwordFocused = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // The field is emptied only when the answer turns from not required to required. A resend that
  // still requires an invitation code keeps what the user typed.
  const sender = useInvitationAwareCodeSender(CodeScene.Login, { normalizedContact, validate }, (required) => {
    if (!invitationRequired && required) setInvitation('');
    setInvitationRequired(required);
  });

  // The empty dependency list holds because the callback touches nothing but refs and state
  // setters.
  const selectTab = useCallback((next: LoginTab) => {
    if (next === 'verifyCode') {
      // Done before the tab changes, while the password field is still mounted. On the code tab
      // the ref is null and the call is skipped. A password made visible is hidden again for the
      // next visit.
      passwordInput.current?.blur();
      setPasswordShown(false);
    }
    setTab(next);
  }, []);

  const togglePassword = () => {
    // Read before the switch of visibility, so that a blur it causes cannot hide that the user was
    // typing. Focus comes back a frame later, and a field that had none does not gain it.
    const hadFocus = passwordFocused.current;
    setPasswordShown((shown) => !shown);
    if (hadFocus) nextRafTick(() => passwordInput.current?.focus());
  };

  // The gathered action turns a burst of presses into one run, and its `running` flag disables the
  // button meanwhile.
  const signIn = useGatheredAction(async () => {
    // The server address and the agreement tick are checked here, before the contact, so each
    // press shows just the first problem.
    if (!readyToSubmit(navigation, ticked)) return;
    if (!validate()) return;
    // The actions are read at the moment of submitting, without subscribing the screen to the
    // store.
    const store = useUserStore.getState();
    if (tab === 'verifyCode') {
      // Trimming serves the test for blanks alone: " 123456 " passes and is sent with its blanks.
      if (code.trim() === '') {
        Toast.info(AUTH_TEXTS.codeRequired);
        return;
      }
      if (invitationRequired && invitation.trim() === '') {
        Toast.info(AUTH_TEXTS.invitationRequired);
        return;
      }
      // The invitation_code key is left out altogether when none is required, even if an earlier
      // text is still in state. When sent, it is trimmed.
      await store.loginOrRegister({
        contact: normalizedContact,
        code,
        scene: CodeScene.Login,
        ...(invitationRequired ? { invitation_code: invitation.trim() } : {}),
      });
    } else {
      if (password.trim() === '') {
        Toast.info(AUTH_TEXTS.passwordRequired);
        return;
      }
      // The password goes out exactly as typed, since blanks can be part of it.
      await store.contactLogin({ contact: normalizedContact, password });
    }
    // Reached only when the sign-in succeeded: a rejection above leaves the function, and one here
    // prevents the stack reset as well, so the user stays on this screen.
    await useUserStore.getState().getUserinfo();
    resetStackTo(navigation, 'Index');
  });

  const onCodeTab = tab === 'verifyCode';
  // Ties the extra field and the button's label together. invitationRequired survives a visit to
  // the password tab, so the tab has to be part of the condition.
  const registering = onCodeTab && invitationRequired;

  // The bottom padding grows with the keyboard: a height of 300 gives 300 / 2 + 16 = 166. With
  // "handled", a tap on a button works while the keyboard is open, and a tap on the empty area
  // reaches the outer Pressable, which closes the keyboard.
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={STATUS_BAR_HEIGHT ?? 0} style={{ flex: 1 }}>
      <ScrollView
        ref={scroll}
        style={{ flex: 1, backgroundColor: '#fff' }}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: keyboardHeight / 2 + 16 }}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Pressable mode="none" accessible={false} onPress={Keyboard.dismiss} className="flex-1 px-6 pt-24">
          <ProductLogo />
          <StyledView className="mb-6 mt-10">
            <LoginTabs active={tab} onSelect={selectTab} />
          </StyledView>
          <ContactInput value={contact} onChangeText={handleChange} />
          <StyledView className="mt-4">
            {onCodeTab ? (
              <CodeInput
                value={code}
                onChangeText={setCode}
                trailing={
                  sender.counting ? (
                    <ScaledText testID="code-countdown" className="text-sm text-zinc-400">
                      {AUTH_TEXTS.resend(sender.seconds)}
                    </ScaledText>
                  ) : (
                    <Pressable testID="code-send" disabled={sender.sending} onPress={sender.sendCode}>
                      <ScaledText className="text-sm font-medium" style={{ color: AUTH_PALETTE.accent }}>
                        {AUTH_TEXTS.getCode}
                      </ScaledText>
                    </Pressable>
                  )
                }
              />
            ) : (
              <FieldBox
                testID="password-input"
                ref={passwordInput}
                value={password}
                onChangeText={setPassword}
                placeholder={AUTH_TEXTS.passwordPlaceholder}
                secureTextEntry={!passwordShown}
                autoCorrect={false}
                autoComplete="off"
                importantForAutofill="no"
                onFocus={() => (passwordFocused.current = true)}
                onBlur={() => (passwordFocused.current = false)}
                {...singleLineInputProps}
                trailing={<EyeToggle testID="password-eye" shown={passwordShown} onPress={togglePassword} />}
              />
            )}
          </StyledView>
          {registering && (
            <StyledView className="mt-4">
              <InvitationField
                value={invitation}
                onChangeText={setInvitation}
                onOpenGuide={() => setGuideOpen(true)}
                onFocus={() =>
                  setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), INVITATION_SCROLL_DELAY_MS)
                }
              />
            </StyledView>
          )}
          {!onCodeTab && (
            <StyledView className="mt-3 items-end">
              <Pressable
                testID="forgot-password-link"
                onPress={() => navigation.navigate('ForgotPasswordScreen', { contact: normalizedContact })}
              >
                <ScaledText className="text-sm text-zinc-500">{AUTH_TEXTS.forgotPassword}</ScaledText>
              </Pressable>
            </StyledView>
          )}
          <SubmitWithAgreement
            testID="verification-submit"
            label={registering ? AUTH_TEXTS.register : AUTH_TEXTS.login}
            onPress={signIn.trigger}
            disabled={signIn.running}
            ticked={ticked}
            onTick={setTicked}
            inScrollView
          />
        </Pressable>
      </ScrollView>
      <InvitationGuideSheet visible={guideOpen} onClose={() => setGuideOpen(false)} />
    </KeyboardAvoidingView>
  );
}
