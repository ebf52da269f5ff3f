/*
 * Checks how the app picks its language, from a single locale tag up to the stored choice, by
 * feeding made-up device locales and stored values to the module's public entry. The groups climb
 * the same chain the code does: a tag is mapped, the first mappable device locale wins, and a
 * stored choice goes before both. Every failure path must end in a usable language and leave a
 * warning, which is why the console is watched throughout. The last group covers the raw locale
 * description, which does not depend on what the app supports.
 */
import { DefaultStoreKey, setItem, storage } from '@/foundation/storage';
import { resetDeviceLocales, setDeviceLocales } from '@/platform/localization/fake';

import { detectLanguage, getStoredLanguage, getSystemLanguage, getSystemLocaleInfo, mapSystemLanguage } from '.';

/**
 * Kept outside the hooks so that a case can assert both that a warning came and that none did.
 */
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Restoring the mocks also undoes the throwing `getString` that one case installs; left in place,
// it would make the store unreadable for the cases after it.
afterEach(() => {
  resetDeviceLocales();
  jest.restoreAllMocks();
});

describe('mapSystemLanguage', () => {
  // "zh-Hans-US" misses as a whole and as "zh", then hits as "zh-Hans"; "en-Latn-US" already hits
  // at "en". "constructor" is here because a plain lookup would find the member every object
  // inherits, which the own-key check prevents.
  it.each([
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-Hant-TW', 'zh-CN'],
    ['zh-HK', 'zh-CN'],
    ['zh-Hans-US', 'zh-CN'], // through its first two subtags
    ['zh-Hant-CA', 'zh-CN'],
    ['en', 'en-US'],
    ['en-GB', 'en-US'],
    ['en-DE', 'en-US'], // through its first subtag
    ['en-Latn-US', 'en-US'],
    ['zh', undefined], // there is no bare Chinese entry
    ['zh-hans-cn', undefined], // tags are compared with their case
    ['fr-FR', undefined],
    ['ja-JP', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('maps %j to %j', (tag, language) => {
    expect(mapSystemLanguage(tag)).toBe(language);
  });
});

describe('getSystemLanguage', () => {
  // With "zh" before "en-US", the bare tag maps to nothing and the search moves on, so English
  // wins although Chinese is preferred.
  it.each([
    [['fr-FR', 'en-GB'], 'en-US'],
    [['ja-JP'], 'zh-CN'],
    [[], 'zh-CN'],
    [['zh-Hant-TW'], 'zh-CN'],
    [['zh', 'en-US'], 'en-US'],
    [['en-AU', 'zh-Hans-CN'], 'en-US'],
  ])('takes the first device locale with a language: %j gives %s', (locales, language) => {
    setDeviceLocales(locales);
    expect(getSystemLanguage()).toBe(language);
    // Finding no match is a normal outcome that ends in the default; only a failed read may warn.
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives Chinese and warns when the locales cannot be read', () => {
    const failure = new Error('no native module');
    setDeviceLocales(failure);
    expect(getSystemLanguage()).toBe('zh-CN');
    expect(warn).toHaveBeenCalledWith('[i18n] 获取系统语言失败：', failure);
  });
});

describe('detectLanguage', () => {
  it.each([
    { stored: 'nothing', value: undefined, device: 'en-GB', expected: 'en-US' },
    { stored: '"en-US"', value: 'en-US', device: 'zh-Hans-CN', expected: 'en-US' },
    { stored: '"zh-CN"', value: 'zh-CN', device: 'en-US', expected: 'zh-CN' },
    { stored: '"system"', value: 'system', device: 'en-US', expected: 'en-US' },
    { stored: '"fr", a code the app lacks,', value: 'fr', device: 'en-US', expected: 'en-US' },
    { stored: '"en", a code the app lacks,', value: 'en', device: 'zh-Hans-CN', expected: 'zh-CN' },
    { stored: 'an empty text', value: '', device: 'en-US', expected: 'en-US' },
    { stored: 'a number', value: 42, device: 'en-US', expected: 'en-US' },
    { stored: 'a record', value: { language: 'zh-CN' }, device: 'en-US', expected: 'en-US' },
  ])('with $stored stored on a phone set to $device gives $expected', ({ value, device, expected }) => {
    // Detection runs right after this call without waiting for it, so the case relies on the write
    // being readable at once.
    if (value !== undefined) void setItem(DefaultStoreKey.AppLanguage, value);
    setDeviceLocales([device]);
    expect(detectLanguage()).toBe(expected);
  });

  it('treats stored text that is no JSON as no choice', () => {
    // Written past `setItem`, so the text lacks the quotes JSON needs. The device is Chinese on
    // purpose: an English result would show that the raw text had been accepted.
    storage.set('app_language', 'en-US');
    setDeviceLocales(['zh-Hans-CN']);
    expect(detectLanguage()).toBe('zh-CN');
  });

  it('follows the device and warns when the store cannot be read', () => {
    const failure = new Error('store locked');
    jest.spyOn(storage, 'getString').mockImplementation(() => {
      throw failure;
    });
    setDeviceLocales(['en-US']);
    // The failed read counts as no choice, so the detection in the next step goes on to the device
    // instead of throwing.
    expect(getStoredLanguage()).toBeUndefined();
    expect(detectLanguage()).toBe('en-US');
    expect(warn).toHaveBeenCalledWith('[i18n] 获取存储的语言失败：', failure);
  });

  it('gives Chinese when nothing is stored and the locales cannot be read', () => {
    setDeviceLocales(new Error('no native module'));
    expect(detectLanguage()).toBe('zh-CN');
  });
});

describe('getSystemLocaleInfo', () => {
  it('describes the most preferred locale', () => {
    // Arabic is no language of the app, yet it is reported: this description takes the first
    // locale as it is and does not look for a supported one.
    setDeviceLocales([
      { languageTag: 'ar-EG', languageCode: 'ar', regionCode: 'EG', textDirection: 'rtl' },
      { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', textDirection: 'ltr' },
    ]);
    expect(getSystemLocaleInfo()).toEqual({ languageCode: 'ar', languageTag: 'ar-EG', countryCode: 'EG', isRTL: true });
  });

  // An empty list leaves no first locale, while the second case has one with an empty tag and null
  // codes; both must reach the same defaults.
  it.each([
    ['an empty list', []],
    ['a locale without fields', [{ languageTag: '', languageCode: null, regionCode: null, textDirection: 'ltr' }]],
  ] as const)('fills what %s leaves out with a left-to-right en-US', (_label, locales) => {
    setDeviceLocales(locales);
    expect(getSystemLocaleInfo()).toEqual({ languageCode: 'en', languageTag: 'en-US', countryCode: '', isRTL: false });
  });

  it('gives the same defaults and warns when the locales cannot be read', () => {
    const failure = new Error('no native module');
    setDeviceLocales(failure);
    expect(getSystemLocaleInfo()).toEqual({ languageCode: 'en', languageTag: 'en-US', countryCode: '', isRTL: false });
    expect(warn).toHaveBeenCalledWith('[i18n] 获取系统语言环境信息失败：', failure);
  });
});
