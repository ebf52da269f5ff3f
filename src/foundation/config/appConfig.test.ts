import { DefaultStoreKey, setItem } from '../storage';
import { DEFAULT_SERVER_URL } from './buildSettings';

type ConfigModule = typeof import('./appConfig');

/** Loads the configuration afresh, as the app does at start-up, after `prepare` has filled the store. */
function loadConfig(prepare: () => void = () => {}): ConfigModule {
  prepare();
  let loaded: ConfigModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./appConfig');
  });
  return loaded!;
}

describe('normalizeServerUrl', () => {
  it.each([
    ['  https://h.example/// ', 'https://h.example'],
    ['https://h.example', 'https://h.example'],
    ['https://h.example/api/', 'https://h.example/api'],
    ['HTTP://H.example/ / ', 'HTTP://H.example/ '],
    ['h.example', 'h.example'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(loadConfig().normalizeServerUrl(input)).toBe(expected);
  });
});

describe('AppConfig loading', () => {
  it('uses the defaults when nothing is stored', () => {
    const config = loadConfig();
    expect(config.AppConfig.SERVER_URL).toBe(config.normalizeServerUrl(DEFAULT_SERVER_URL));
    expect(config.AppConfig.SERVER_TYPE).toBe('SAAS');
    expect(config.AppConfig.FONT_SCALE).toEqual({ fontSize: 14, lineHeight: 20, fontSizeScale: 1, lineHeightScale: 1 });
    expect(config.AppConfig.defaultFont).toEqual({ fontSize: 14, lineHeight: 20 });
    expect(Object.isFrozen(config.AppConfig.defaultFont)).toBe(true);
    expect(config.isLocalServer()).toBe(false);
    expect(config.getLoginRouteName()).toBe('Login');
  });

  it('reads the stored values, normalising the address', () => {
    const scale = { fontSize: 18, lineHeight: 26, fontSizeScale: 18 / 14, lineHeightScale: 26 / 20 };
    const config = loadConfig(() => {
      void setItem(DefaultStoreKey.ServerUrl, ' http://10.0.0.2:8000/ ');
      void setItem(DefaultStoreKey.ServerType, 'LOCAL');
      void setItem(DefaultStoreKey.FontScale, scale);
    });
    expect(config.AppConfig.SERVER_URL).toBe('http://10.0.0.2:8000');
    expect(config.isLocalServer()).toBe(true);
    expect(config.getLoginRouteName()).toBe('LoginLocal');
    expect(config.AppConfig.FONT_SCALE).toEqual(scale);
  });

  it.each([
    ['a text', 'large'],
    ['a list', [18, 26]],
    ['a size in text', { fontSize: '18', lineHeight: 26, fontSizeScale: 18 / 14, lineHeightScale: 1.3 }],
    ['a missing factor', { fontSize: 18, lineHeight: 26, fontSizeScale: 18 / 14 }],
    ['a zero factor', { fontSize: 18, lineHeight: 26, fontSizeScale: 0, lineHeightScale: 1.3 }],
  ])('takes the standard text size when the store holds %s', (_label, stored) => {
    const config = loadConfig(() => void setItem(DefaultStoreKey.FontScale, stored));
    expect(config.AppConfig.FONT_SCALE).toEqual({ fontSize: 14, lineHeight: 20, fontSizeScale: 1, lineHeightScale: 1 });
  });

  it('keeps a stored size of no level, as the font setting shows it', () => {
    const scale = { fontSize: 16, lineHeight: 22, fontSizeScale: 16 / 14, lineHeightScale: 22 / 20 };
    const config = loadConfig(() => void setItem(DefaultStoreKey.FontScale, scale));
    expect(config.AppConfig.FONT_SCALE).toEqual(scale);
  });

  it('keeps a stored type that is no server type, and counts it as hosted', () => {
    const config = loadConfig(() => void setItem(DefaultStoreKey.ServerType, 'XYZ'));
    expect(config.AppConfig.SERVER_TYPE).toBe('XYZ');
    expect(config.isLocalServer()).toBe(false);
    expect(config.getLoginRouteName()).toBe('Login');
  });
});

describe('setters', () => {
  it('store the value and change the record at once', () => {
    const config = loadConfig();
    config.setServerUrl(' https://other.example// ');
    config.setServerType(config.ServerType.Local);
    expect(config.AppConfig.SERVER_URL).toBe('https://other.example');
    expect(config.getLoginRouteName()).toBe('LoginLocal');

    const reloaded = loadConfig();
    expect(reloaded.AppConfig.SERVER_URL).toBe('https://other.example');
    expect(reloaded.AppConfig.SERVER_TYPE).toBe('LOCAL');
  });

  it.each(['', 'api.qelmo.cn', 'ftp://files.qelmo.cn', 'javascript:alert(1)'])(
    'refuse the server address %j and change nothing',
    (address) => {
      const config = loadConfig();
      const before = config.AppConfig.SERVER_URL;
      expect(config.setServerUrl(address)).toBe(false);
      expect(config.AppConfig.SERVER_URL).toBe(before);
      expect(loadConfig().AppConfig.SERVER_URL).toBe(before);
    },
  );

  it('scale font sizes and line heights, rounding halves up', () => {
    const config = loadConfig();
    config.setFontScale({ fontSize: 18, lineHeight: 25, fontSizeScale: 18 / 14, lineHeightScale: 25 / 20 });
    expect(config.getScaledFontSize(14)).toBe(18);
    expect(config.getScaledFontSize(13)).toBe(17);
    expect(config.getScaledLineHeight(20)).toBe(25);
    expect(config.getScaledLineHeight(18)).toBe(23); // 22.5 rounds up
    expect(loadConfig().AppConfig.FONT_SCALE.fontSize).toBe(18);
  });
});
