/*
 * Draws the classic sign-in screen and carries out the sign-in for the form it shows. The hosted
 * flag picks one of two forms, and both get the same props. Values come back through onLogin into
 * one action, which checks for a server address, signs in through the user store, loads the user's
 * details and only then resets the stack to Index. A refused password sign-in travels the other
 * way, as the errors state handed to the form.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { ServerType } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import { useFocusScreen, useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { INIT_TOP_INSET, WINDOW_HEIGHT } from '@/foundation/layout';
import { useUserStore } from '@/services/stores';

import type { AuthScreenProps } from '../navigation';
import { hasServerAddress, ProductLogo, resetStackTo, ServerAddressLink, useGatheredAction } from '../shared';
import { LoginForm } from './LoginForm';
import { LoginFormSaas } from './saas';
import { useIsSaas, useVerify } from './services';
import { NO_SIGN_IN_ERRORS, type SignInErrors, type SignInValues } from './types';

/**
 * The logo starts 14% of the way down the height below the top inset: with an inset of 50 and a
 * window of 850, that is 50 + 800 * 0.14 = 162.
 */
const TOP_SPACE = INIT_TOP_INSET + (WINDOW_HEIGHT - INIT_TOP_INSET) * 0.14;

/**
 * A thrown value can be anything, so a string, null or undefined gives undefined here instead of
 * failing on the property read.
 */
const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** The classic sign-in of a local server, or of a hosted one when the server says it is hosted. */
export default function LoginLocal({ navigation, route }: AuthScreenProps<'LoginLocal'>) {
  useStatusBar('dark-content', true);
  useVerify();
  const [isSaas] = useIsSaas();
  const { t } = useTranslation('auth');
  const insets = useSafeAreaInsets();
  const [errors, setErrors] = useState<SignInErrors>(NO_SIGN_IN_ERRORS);

  // A hint about an account of one server says nothing about the next one.
  const serverSeen = useRef(AppConfig.SERVER_URL);
  useFocusScreen(() => {
    // Coming back with the same address keeps the hint; the ref is updated before the reset, so
    // one change clears it once.
    if (AppConfig.SERVER_URL === serverSeen.current) return;
    serverSeen.current = AppConfig.SERVER_URL;
    setErrors(NO_SIGN_IN_ERRORS);
  });

  const signIn = useGatheredAction(async (values: SignInValues) => {
    if (!hasServerAddress()) {
      Toast.info(t('login.configServerFirst'));
      return false;
    }
    const store = useUserStore.getState();
    // The presence of the password key, not its content, selects the call, so an empty password
    // still goes to contactLogin.
    if ('password' in values) {
      try {
        await store.contactLogin(values);
      } catch (error) {
        // Code 403 sets the username hint, and any other failure sets it to false, which clears
        // one left by an earlier attempt. The rethrow keeps the steps below from running.
        if (AppConfig.SERVER_TYPE !== ServerType.Saas) setErrors({ username: codeOf(error) === 403 });
        throw error;
      }
    } else {
      await store.loginOrRegister(values);
    }
    await useUserStore.getState().getUserinfo();
    resetStackTo(navigation, 'Index');
    return true;
  });
  const trigger = signIn.trigger;
  // The form gets a plain boolean: a result other than true, such as the false given without a
  // server address, counts as not signed in.
  const onLogin = useCallback(async (values: SignInValues) => (await trigger(values)) === true, [trigger]);

  const onPressRegister = useCallback(() => {
    if (hasServerAddress()) {
      navigation.push('Register');
      return;
    }
    Toast.info(t('login.configServerFirst'));
    navigation.push('ConfigServer');
  }, [navigation, t]);

  const formProps = { loading: signIn.running, errors, onLogin, onPressRegister };
  return (
    <StyledView className="flex-1 bg-white">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: TOP_SPACE, paddingHorizontal: 32, paddingBottom: 24 }}
      >
        <StyledView className="mb-10">
          <ProductLogo />
        </StyledView>
        {isSaas ? (
          <LoginFormSaas {...formProps} />
        ) : (
          <LoginForm {...formProps} disablePasswordAutofill={route.params?.fromAddAccount === true} />
        )}
      </ScrollView>
      <StyledView style={{ paddingBottom: insets.bottom }}>
        <ServerAddressLink label={t('login.configServer')} />
      </StyledView>
    </StyledView>
  );
}
