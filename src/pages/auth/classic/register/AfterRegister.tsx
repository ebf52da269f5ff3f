/*
 * Shows the notice that follows a registration, laid over its parent from above the top edge down
 * to the bottom. Its button resets the stack to the sign-in route, which is looked up at the press
 * and not when the page is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, LineButton, preload } from '@/components';
import { StyledView } from '@/components/primitives';
import { getLoginRouteName } from '@/foundation/config';
import { useTranslation } from '@/foundation/i18n';
import { STATUS_BAR_HEIGHT, WINDOW_HEIGHT } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';

import type { AuthNavigation } from '../../navigation';
import { resetStackTo } from '../../shared';

// Runs once when the module loads, ahead of the first drawing of the page, and nothing waits for
// its result.
void preload(['correct']);

/** The page after a registration that waits for an administrator; its one button leaves for the sign-in. */
export function AfterRegister() {
  const { t } = useTranslation('auth');
  const navigation = useNavigation<AuthNavigation>();
  const insets = useSafeAreaInsets();
  // A status bar height of 0 falls back to the safe-area inset. The negative top then pulls the
  // white ground up by that much: with 0 and an inset of 47, top is -47.
  const reach = STATUS_BAR_HEIGHT || insets.top;
  return (
    <StyledView
      testID="after-register"
      className="absolute inset-x-0 bottom-0 items-center bg-white px-8"
      style={{ top: -reach, paddingTop: WINDOW_HEIGHT * 0.2 }}
    >
      <StyledView className="h-20 w-20 items-center justify-center rounded-full border-4 border-green-200">
        <Icon name="correct" size={36} color="#86EFAC" />
      </StyledView>
      <ScaledText className="mt-6 text-base text-grayBlack">{t('register.afterRegisterTitle')}</ScaledText>
      <ScaledText className="mt-1 text-base text-grayBlack">{t('register.afterRegisterSubtitle')}</ScaledText>
      <LineButton
        className="mt-10 w-full"
        text={t('register.understood')}
        onPress={() => resetStackTo(navigation, getLoginRouteName())}
      />
    </StyledView>
  );
}
