/**
 * Settings fixed when a build is made. Each comes from an `EXPO_PUBLIC_*` variable of the build environment and
 * falls back to the default beside it; docs/configuration.md lists them. Metro inlines only literal
 * `process.env.EXPO_PUBLIC_*` reads, so every variable is read by its full name.
 */

const HOSTED_SERVICE_URL = 'https://www.qelmo.cn';

function textSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A switch is on only for the text "true", ignoring case and outer white space. */
export function isSwitchOn(value: string): boolean {
  return value.trim().toLowerCase() === 'true';
}

export const DEFAULT_SERVER_URL = textSetting(process.env.EXPO_PUBLIC_DEFAULT_SERVER_URL, HOSTED_SERVICE_URL);

/** Sent in the `random` header of the sign-in calls; the server recognises this app by it. */
export const CLIENT_MARKER = textSetting(process.env.EXPO_PUBLIC_CLIENT_MARKER, 'qelmo-android-client');

export const REQUEST_ENCRYPT_ENABLED = isSwitchOn(textSetting(process.env.EXPO_PUBLIC_REQUEST_ENCRYPT_ENABLED, 'true'));

/** Key of the request cipher; client and server must hold the same one. */
export const DECRYPT_KEY = textSetting(process.env.EXPO_PUBLIC_REQUEST_CIPHER_KEY, 'qelmo-request-cipher-key-2027');

/** Identifies the app to the hot-update service: 24 letters, digits or underscores. */
export const HOT_UPDATE_APP_KEY = textSetting(process.env.EXPO_PUBLIC_HOT_UPDATE_APP_KEY, 'qelmo_android_app_key_01');

/** The second deep-link scheme, reserved for the hot-update service. */
export const HOT_UPDATE_SCHEME = textSetting(process.env.EXPO_PUBLIC_HOT_UPDATE_SCHEME, 'qelmoupdate');

/** The product's https web address, also a deep-link prefix. */
export const WEB_ADDRESS = textSetting(process.env.EXPO_PUBLIC_WEB_ADDRESS, HOSTED_SERVICE_URL);

/** The app-store page from which the current native app is installed, offered when a package needs a newer one. */
export const APP_STORE_DOWNLOAD_URL = textSetting(
  process.env.EXPO_PUBLIC_APP_STORE_DOWNLOAD_URL,
  `${WEB_ADDRESS}/download`,
);

/** The test account that never gets hot updates, held in lower case. */
export const HOT_UPDATE_BLOCKED_EMAIL = textSetting(
  process.env.EXPO_PUBLIC_HOT_UPDATE_BLOCKED_EMAIL,
  'hotupdate-test@qelmo.cn',
).toLowerCase();

export const WECHAT_APP_ID = textSetting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000');

export const WECHAT_UNIVERSAL_LINK = textSetting(
  process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
  `${WEB_ADDRESS}/ulink/`,
);

/** The thumbnail picture that every WeChat web-page share of a report carries: a plain web image. */
export const REPORT_SHARE_THUMB_URL = textSetting(
  process.env.EXPO_PUBLIC_REPORT_SHARE_THUMB_URL,
  `${WEB_ADDRESS}/static/report-share-thumb.png`,
);

/** What a server of this service reports as `service` when its address is checked. */
export const SERVICE_MARKER = textSetting(process.env.EXPO_PUBLIC_SERVICE_MARKER, 'qelmo-server');

/** Sent as `x-service-token` on the public dictionary path: 14 letters and digits. */
export const DICT_SERVICE_TOKEN = textSetting(process.env.EXPO_PUBLIC_DICT_SERVICE_TOKEN, 'QelmoDict2027x');

/** The official account's QR image in the invitation-code guide: a plain web image. */
export const INVITATION_QR_IMAGE_URL = textSetting(
  process.env.EXPO_PUBLIC_INVITATION_QR_IMAGE_URL,
  `${WEB_ADDRESS}/static/official-account-qr.png`,
);

/** The community invite link of the invitation-code guide; it opens outside the app. */
export const COMMUNITY_INVITE_URL = textSetting(
  process.env.EXPO_PUBLIC_COMMUNITY_INVITE_URL,
  'https://discord.gg/qelmo',
);

/** The operator of the service as the built-in legal documents name it, in Chinese and in English. */
export const LEGAL_OPERATOR_ZH = textSetting(process.env.EXPO_PUBLIC_LEGAL_OPERATOR_ZH, '岚栖Qelmo服务运营方');
export const LEGAL_OPERATOR_EN = textSetting(process.env.EXPO_PUBLIC_LEGAL_OPERATOR_EN, 'the Qelmo service operator');

/** The contact channels that the legal documents give. */
export const LEGAL_CONTACT_EMAIL = textSetting(process.env.EXPO_PUBLIC_LEGAL_CONTACT_EMAIL, 'privacy@qelmo.cn');
export const LEGAL_POSTAL_ADDRESS_ZH = textSetting(
  process.env.EXPO_PUBLIC_LEGAL_POSTAL_ADDRESS_ZH,
  '（运营方通讯地址）',
);
export const LEGAL_POSTAL_ADDRESS_EN = textSetting(
  process.env.EXPO_PUBLIC_LEGAL_POSTAL_ADDRESS_EN,
  "(the operator's postal address)",
);

/** The dates of the legal documents, as they are printed. */
export const LEGAL_UPDATED_ON = textSetting(process.env.EXPO_PUBLIC_LEGAL_UPDATED_ON, '2027-01-01');
export const LEGAL_EFFECTIVE_ON = textSetting(process.env.EXPO_PUBLIC_LEGAL_EFFECTIVE_ON, '2027-01-01');

/** The court that the user service agreement names for disputes. */
export const LEGAL_COURT_ZH = textSetting(process.env.EXPO_PUBLIC_LEGAL_COURT_ZH, '运营方所在地有管辖权的人民法院');
export const LEGAL_COURT_EN = textSetting(
  process.env.EXPO_PUBLIC_LEGAL_COURT_EN,
  "the competent people's court at the operator's domicile",
);
