import { isSwitchOn } from './buildSettings';

describe('isSwitchOn', () => {
  it.each([
    ['true', true],
    [' TRUE ', true],
    ['True', true],
    ['false', false],
    ['1', false],
    ['', false],
    ['yes', false],
  ])('%j -> %s', (text, expected) => {
    expect(isSwitchOn(text)).toBe(expected);
  });
});

describe('build settings', () => {
  const original = process.env;
  afterEach(() => {
    process.env = original;
    jest.resetModules();
  });

  it('takes a variable from the build environment over the default, trimmed', () => {
    process.env = { ...original, EXPO_PUBLIC_DEFAULT_SERVER_URL: '  http://127.0.0.1:8090 ' };
    jest.isolateModules(() => {
      expect(require('./buildSettings').DEFAULT_SERVER_URL).toBe('http://127.0.0.1:8090');
    });
  });

  it('keeps the default when a variable is blank', () => {
    process.env = { ...original, EXPO_PUBLIC_CLIENT_MARKER: '   ', EXPO_PUBLIC_REQUEST_ENCRYPT_ENABLED: 'off' };
    jest.isolateModules(() => {
      const settings = require('./buildSettings');
      expect(settings.CLIENT_MARKER).toBe('qelmo-android-client');
      expect(settings.REQUEST_ENCRYPT_ENABLED).toBe(false);
    });
  });

  it('has an app key and a dictionary token of the forms the services accept', () => {
    jest.isolateModules(() => {
      const settings = require('./buildSettings');
      expect(settings.HOT_UPDATE_APP_KEY).toMatch(/^\w{24}$/);
      expect(settings.DICT_SERVICE_TOKEN).toMatch(/^[A-Za-z0-9]{14}$/);
    });
  });
});
