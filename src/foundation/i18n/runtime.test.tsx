/*
 * Checks language choice, text lookup and the language tables through the module's public exports.
 * One i18n instance serves nearly all tests, so the hooks below put its language back after each
 * one; only the start-up tests load a second runtime. Most tests switch the language first and
 * then compare real texts from the tables, so rewording one of those texts breaks them. What is
 * stored and what is shown are checked apart, because the two may differ.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DefaultStoreKey, getItem, setItem, storage } from '@/foundation/storage';
import { resetDeviceLocales, setDeviceLocales } from '@/platform/localization/fake';

import {
  changeLanguage,
  clearStoredLanguage,
  detectLanguage,
  getAvailableLanguages,
  getCurrentLanguage,
  getLanguageInfo,
  getLanguageOptions,
  getLanguageResources,
  getNamespaceResource,
  getStoredLanguage,
  i18n,
  isI18nTextInAnyLanguage,
  resources,
  t,
  useTranslation,
  type Namespace,
} from '.';

let warn: jest.SpyInstance;

// A new spy for each test keeps one test's warnings out of another's assertions and keeps the
// expected ones off the console.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The shared instance outlives a test, so it has to return to Chinese here. Passing false keeps
// this reset from writing a choice into the store.
afterEach(async () => {
  await changeLanguage('zh-CN', false);
  resetDeviceLocales();
  jest.restoreAllMocks();
});

/**
 * Reads the raw value, past the check in getStoredLanguage, so that an unsupported code such as
 * fr-FR can be seen.
 */
const stored = () => getItem(DefaultStoreKey.AppLanguage);

/**
 * A hook runs only inside a component, so this renders a throwaway one and hands out its
 * translator.
 */
function translator(namespace?: Namespace | Namespace[]) {
  return renderHook(() => useTranslation(namespace)).result.current.t;
}

describe('start-up', () => {
  /** Loads the module afresh, as at app start; the device and the store are mocks, shared with the fresh load. */
  function startWith(locales: string[], value?: unknown): { language: string; confirm: string } {
    // The device and the store must be set before the module loads, because it detects the
    // language while it is being evaluated.
    setDeviceLocales(locales);
    // The promise can be dropped, since setItem has already written when it returns. With
    // undefined the store is left alone.
    if (value !== undefined) void setItem(DefaultStoreKey.AppLanguage, value);
    let started = { language: '', confirm: '' };
    // Gives the module a registry of its own, so its top-level code runs again and the instance
    // imported above is untouched. The callback's result is not handed back, hence the outer
    // variable.
    jest.isolateModules(() => {
      const runtime: typeof import('.') = require('.');
      // Read in the same tick as the load: an initialisation that finished later would give the
      // wrong language or text here.
      started = { language: runtime.i18n.language, confirm: runtime.t('app.confirm') };
    });
    return started;
  }

  // In row order: the second device locale counts when the first has no tables; a device with no
  // match gets Chinese; a stored en-US beats a Chinese device; a stored fr is ignored and the
  // device decides; "system" also leaves it to the device.
  it.each([
    { device: ['fr-FR', 'en-GB'], value: undefined, language: 'en-US', confirm: 'Confirm' },
    { device: ['ja-JP'], value: undefined, language: 'zh-CN', confirm: '确认' },
    { device: ['zh-Hans-CN'], value: 'en-US', language: 'en-US', confirm: 'Confirm' },
    { device: ['en-US'], value: 'fr', language: 'en-US', confirm: 'Confirm' },
    { device: ['en-US'], value: 'system', language: 'en-US', confirm: 'Confirm' },
  ])('on a phone set to $device with $value stored, is ready in $language', ({ device, value, ...expected }) => {
    expect(startWith(device, value)).toEqual(expected);
  });
});

describe('changeLanguage', () => {
  it('stores "system" and follows the device now', async () => {
    setDeviceLocales(['en-GB']);
    await changeLanguage('system');
    expect(i18n.language).toBe('en-US');
    expect(stored()).toBe('system');
    // The stored value is compared with each code, and "system" equals neither, although English
    // is showing.
    expect(getLanguageOptions().map((option) => option.isSelected)).toEqual([false, false]);
    // Because "system" was stored and not the en-US it led to, a changed device setting changes
    // what is detected.
    setDeviceLocales(['zh-Hant-HK']);
    expect(detectLanguage()).toBe('zh-CN');
  });

  it('switches to Chinese on a code it lacks, warns, and stores that code, which reads back as no choice', async () => {
    // Starts from English so that the move to Chinese can be seen; each test otherwise begins in
    // Chinese.
    await changeLanguage('en-US');
    await changeLanguage('fr-FR');
    expect(warn).toHaveBeenCalledWith('[i18n] Unsupported language: fr-FR, falling back to default');
    expect(i18n.language).toBe('zh-CN');
    expect(stored()).toBe('fr-FR');
    expect(getStoredLanguage()).toBeUndefined();
    // The stored fr-FR counts as no choice, so detection goes on to the device, even though the
    // running language is Chinese.
    setDeviceLocales(['en-US']);
    expect(detectLanguage()).toBe('en-US');
  });

  it('stores nothing when persist is off', async () => {
    await changeLanguage('en-US', false);
    expect(i18n.language).toBe('en-US');
    expect(stored()).toBeNull();
    // Detection looks at the store and the device, not at the running language, so the unsaved
    // switch leaves no trace in it.
    expect(detectLanguage()).toBe('zh-CN');
  });

  it('stores the choice before it switches', async () => {
    let storedAtSwitch: unknown;
    // Runs during the switch and notes what the store holds at that moment. If the switch came
    // before the write, it would note null.
    const onChanged = () => (storedAtSwitch = stored());
    i18n.on('languageChanged', onChanged);
    await changeLanguage('en-US');
    // The instance is shared, so a listener left on it would also run in later tests.
    i18n.off('languageChanged', onChanged);
    expect(storedAtSwitch).toBe('en-US');
    expect(getLanguageOptions()).toEqual([
      { code: 'zh-CN', name: '简体中文', isSelected: false, resolvedLanguage: 'zh-CN' },
      { code: 'en-US', name: 'English', isSelected: true, resolvedLanguage: 'en-US' },
    ]);
  });

  it('still switches, and warns, when the store cannot be written', async () => {
    const failure = new Error('disk full');
    // setItem reaches this method through writeJson. The error is caught in setStoredLanguage, so
    // changeLanguage carries on to the switch.
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw failure;
    });
    await changeLanguage('en-US');
    expect(i18n.language).toBe('en-US');
    expect(warn).toHaveBeenCalledWith('[i18n] 保存语言失败：', failure);
  });

  it('clears the stored choice, and warns when the store cannot remove it', async () => {
    void setItem(DefaultStoreKey.AppLanguage, 'en-US');
    await clearStoredLanguage();
    expect(stored()).toBeNull();

    const failure = new Error('store locked');
    jest.spyOn(storage, 'remove').mockImplementation(() => {
      throw failure;
    });
    // A failed removal is only logged; callers can await the call without a catch of their own.
    await expect(clearStoredLanguage()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[i18n] 清除存储的语言失败：', failure);
  });
});

// The whole block runs once per language, with the expected texts taken from the second column.
describe.each([
  ['zh-CN', { confirm: '确认', cancel: '取消', dayTime: 'D日 HH:mm', yearSuffix: '年', minutes: '5分钟前' }],
  ['en-US', { confirm: 'Confirm', cancel: 'Cancel', dayTime: 'D HH:mm', yearSuffix: '', minutes: '5 minutes ago' }],
])('lookup in %s', (language, texts) => {
  beforeEach(() => changeLanguage(language, false));

  // Without the prefix winning, app.confirm would be looked for in "user" and "navigation" instead
  // of "common".
  it('lets the key name its own namespace, over the translator and over the argument', () => {
    expect(translator('user')('common:app.confirm')).toBe(texts.confirm);
    expect(t('common:app.confirm', 'navigation')).toBe(texts.confirm);
  });

  // The search table has no app group, so the text is found only if the lookup moves on to
  // "common". This rests on nsMode "fallback" in the runtime's settings.
  it('searches a list of namespaces in order', () => {
    expect(translator(['search', 'common'])('app.cancel')).toBe(texts.cancel);
  });

  it('looks up "common" when no namespace is given', () => {
    expect(t('time.range.dayTime')).toBe(texts.dayTime);
    expect(translator()('time.range.dayTime')).toBe(texts.dayTime);
  });

  // The English suffix is the empty text. Were it treated as missing, the Chinese 年 would appear
  // in an English picker.
  it('returns an empty text as found rather than falling back', () => {
    expect(t('hot:datePicker.picker.yearSuffix')).toBe(texts.yearSuffix);
  });

  it('fills placeholders', () => {
    expect(translator()('time.minutesAgo', { count: 5 })).toBe(texts.minutes);
  });

  // The first two rows read the same in both languages. The others have no text, and such a key
  // comes back as itself without its namespace prefix.
  it.each([
    ['common:languages.zh-CN', undefined, '简体中文'],
    ['app.name', undefined, 'Qelmo'],
    ['screens.someScreen', 'navigation', 'screens.someScreen'],
    ['navigation:screens.someScreen', undefined, 'screens.someScreen'],
    ['auth:login.someKey', undefined, 'login.someKey'],
  ] as const)('gives %s in %s as %j', (key, namespace, text) => {
    expect(t(key, namespace)).toBe(text);
  });
});

describe('placeholders', () => {
  // The values go to native text views, which would show HTML entities literally.
  it('inserts values as they are, without escaping', () => {
    expect(translator()('validation.minLength', { min: '<b>&"' })).toBe('最少需要<b>&"个字符');
  });

  it('leaves a placeholder without a value in place instead of failing', () => {
    expect(translator()('time.minutesAgo')).toBe('{{count}}分钟前');
    // A value under another name does not help: min is given, but the text asks for max.
    expect(translator()('validation.maxLength', { min: 3 })).toBe('最多允许{{max}}个字符');
  });
});

describe('useTranslation', () => {
  // Shows a text and both language fields in one line, so a single query proves that all three
  // were renewed together.
  function Label() {
    const { t: translate, i18n: runtime } = useTranslation('navigation');
    return (
      <Text>
        {translate('tabs.home')} {runtime.language} {runtime.resolvedLanguage}
      </Text>
    );
  }

  it('draws the component again when the language changes', async () => {
    render(<Label />);
    expect(screen.getByText('首页 zh-CN zh-CN')).toBeTruthy();
    // The switch updates the mounted component's state, so it has to run inside act for the new
    // drawing to be finished before the check.
    await act(() => changeLanguage('en-US'));
    expect(screen.getByText('Home en-US en-US')).toBeTruthy();
  });

  // The function returns a plain string with no link to the runtime, so a text kept in a constant
  // goes stale after a switch.
  it('keeps texts already handed out in the language they were made in', async () => {
    const title = t('app.confirm');
    await changeLanguage('en-US');
    expect(title).toBe('确认');
    expect(t('app.confirm')).toBe('Confirm');
  });
});

describe('getCurrentLanguage', () => {
  it.each([
    ['zh-CN', { language: 'zh-CN', languageCode: 'zh', languageTag: 'zh-Hans-CN', languageName: '简体中文' }],
    ['en-US', { language: 'en-US', languageCode: 'en', languageTag: 'en-US', languageName: 'English' }],
  ])('describes %s as a whole and field by field', async (language, info) => {
    await changeLanguage(language, false);
    expect(getCurrentLanguage()).toEqual(info);
    expect(getCurrentLanguage('language')).toBe(info.language);
    expect(getCurrentLanguage('languageTag')).toBe(info.languageTag);
  });
});

describe('language records', () => {
  it('describes an unknown code by the code itself', () => {
    expect(getLanguageInfo('fr')).toEqual({
      language: 'fr',
      languageCode: 'fr',
      languageTag: 'fr',
      languageName: 'fr',
    });
  });

  it('lists the languages the app has, Chinese first', () => {
    expect(getAvailableLanguages()).toEqual([
      { code: 'zh-CN', name: '简体中文', tag: 'zh-Hans-CN', languageCode: 'zh' },
      { code: 'en-US', name: 'English', tag: 'en-US', languageCode: 'en' },
    ]);
  });

  it('gives a fresh option list at each call', () => {
    const first = getLanguageOptions();
    // Writes into the returned list on purpose; a list cached between calls would carry this
    // change into the next one.
    first[0]!.isSelected = true;
    expect(getLanguageOptions()[0]!.isSelected).toBe(false);
  });
});

describe('tables', () => {
  it('gives the Chinese tables for a language the app lacks', () => {
    // toBe compares identity: the tables are handed out themselves, not as copies.
    expect(getLanguageResources('fr')).toBe(resources['zh-CN']);
    expect(getNamespaceResource('fr', 'common')).toBe(resources['zh-CN'].common);
    expect(getNamespaceResource('en-US', 'navigation')).toBe(resources['en-US'].navigation);
  });

  // toString is a member that every plain object inherits. Only the own-property check keeps that
  // function from being returned as a tree.
  it.each(['settings', 'nonsense', 'toString'])('gives an empty tree for the absent namespace %s', (namespace) => {
    expect(getNamespaceResource('en-US', namespace)).toEqual({});
  });
});

describe('isI18nTextInAnyLanguage', () => {
  const title = { namespace: 'ai-chat', key: 'title.newConversation' };

  // The shown language never decides the result; the languages list does, and by default it holds
  // all supported ones. The constructor.name row would reach the text "Object" if the path walk
  // followed inherited members.
  it.each([
    ['New Conversation', 'zh-CN', title, true],
    ['新对话', 'en-US', title, true],
    ['New Conversation', 'en-US', { ...title, languages: ['zh-CN'] }, false],
    ['New Conversation', 'zh-CN', { ...title, languages: ['fr', 'en-US'] }, true],
    ['新对话', 'zh-CN', { ...title, languages: ['fr'] }, false], // no fallback to Chinese
    ['My trip', 'zh-CN', title, false],
    ['title.newConversation', 'zh-CN', { ...title, key: 'title.missing' }, false],
    ['Object', 'zh-CN', { ...title, key: 'constructor.name' }, false],
    ['{{count}}分钟前', 'zh-CN', { namespace: 'common', key: 'time.minutesAgo' }, true], // raw, not filled
  ])('finds %j (interface in %s, %j): %s', async (text, language, options, expected) => {
    await changeLanguage(language, false);
    expect(isI18nTextInAnyLanguage(text, options)).toBe(expected);
  });

  // An empty or absent text is answered before any table is read, so the key plays no part here.
  it.each([
    ['', false, false],
    ['', true, true],
    [null, true, true],
    [undefined, false, false],
  ])('answers the empty text %j by treatEmptyAsMatch %s', (text, treatEmptyAsMatch, expected) => {
    expect(isI18nTextInAnyLanguage(text, { ...title, treatEmptyAsMatch })).toBe(expected);
  });
});
