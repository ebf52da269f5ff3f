/** One entry of the device's ordered locale list, reduced to what the app reads. */
export interface DeviceLocale {
  /** A BCP 47 tag such as "zh-Hans-CN" or "en-GB". */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  textDirection: 'ltr' | 'rtl';
}
