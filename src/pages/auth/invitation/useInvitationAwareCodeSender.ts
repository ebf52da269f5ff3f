import { Toast } from '@/components/kit';
import { checkInvitationCodeRequired, type CodeScene } from '@/services/api';

import type { ContactInputState } from '../contact';
import { hasServerAddress, useCodeSender } from '../shared';
import { AUTH_TEXTS } from '../texts';

type ContactCheck = Pick<ContactInputState, 'normalizedContact' | 'validate'>;

/**
 * The send-code control of the screens where a sent code can open a sign-up: once a code is sent, the server says
 * whether this contact needs an invitation code, and the screen hears it before the countdown starts.
 */
export function useInvitationAwareCodeSender(
  scene: CodeScene,
  { normalizedContact, validate }: ContactCheck,
  onInvitationRequirement: (required: boolean) => void,
) {
  const sender = useCodeSender(scene);

  const afterCodeSent = async () => {
    try {
      const { requires_invitation_code } = await checkInvitationCodeRequired({ contact: normalizedContact });
      onInvitationRequirement(requires_invitation_code === true);
    } catch {
      // The requirement stays as it was.
    }
    sender.startCountdown();
    Toast.info(AUTH_TEXTS.codeSent);
  };

  const sendCode = () => {
    if (sender.isBlocked()) return;
    if (!hasServerAddress()) {
      Toast.info(AUTH_TEXTS.serverUrlMissing);
      return;
    }
    if (!validate()) return;
    sender.sendAfterSlideCheck(normalizedContact, afterCodeSent);
  };

  return { ...sender, sendCode };
}
