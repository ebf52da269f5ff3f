import { Toast } from '@/components/kit';
import { KitActionSheet } from '@/components/kit/actionSheet';
import { i18n, t } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { openSystemUrl } from '@/platform/system-opener';
import { queryUserInfo } from '@/services/api/users';
import { textOrNull } from '@/services/wire';

const DISABLED_GREY = '#A1A1AA';

/**
 * The dialer's address: the phone's digits, "+", "*" and "-" as they stand and "#" escaped; everything else (blanks,
 * letters, a second scheme) is dropped, so a stored phone cannot become another address. None without a digit.
 */
export function dialAddress(phone: string): string | null {
  if (!/\d/.test(phone)) return null;
  const dialled = [...phone]
    .filter((char) => /[\d+*#-]/.test(char))
    .map((char) => (char === '#' ? '%23' : char))
    .join('');
  return `tel:${dialled}`;
}

async function dial(address: string) {
  try {
    await openSystemUrl(address);
  } catch {
    Toast.info(t('message.cannotMakeCall', 'view-report'));
  }
}

/** A long press on a sender: the member's phone in a sheet, dialled on request. */
export async function callMember(username: string | undefined): Promise<void> {
  if (!username) {
    Toast.info(t('message.cannotGetMemberInfo', 'view-report'));
    return;
  }
  let phone: string;
  try {
    phone = textOrNull((await queryUserInfo(username))?.phone) ?? '';
  } catch {
    // the HTTP layer has shown its toast
    return;
  }
  const address = dialAddress(phone);
  const action = address
    ? i18n.t('message.callPhone', { ns: 'view-report', phone })
    : t('message.unknownPhone', 'view-report');
  KitActionSheet.showActionSheetWithOptions(
    {
      options: [
        <ScaledText key="call" skipAppScale style={address ? undefined : { color: DISABLED_GREY }}>
          {action}
        </ScaledText>,
        t('app.cancel', 'common'),
      ] as unknown as string[],
      cancelButtonIndex: 1,
    },
    (index) => {
      if (index === 0 && address) void dial(address);
    },
  );
}
