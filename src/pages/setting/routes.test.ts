/*
 * Pins the settings route table as plain data, compared in order, so adding, moving or retitling a
 * route fails here until the expected list is changed with it.
 */
import { settingRoutes } from './routes';

it('lists the eight settings routes in order, two of them without the stack header', () => {
  // Copies the compared fields out of each entry, with `options` and `getId` present even when
  // undefined; `component` stays out, so which screen a route loads is not checked here.
  expect(settingRoutes.map(({ name, titleKey, options, getId }) => ({ name, titleKey, options, getId }))).toEqual([
    { name: 'Setting', titleKey: 'screens.setting', options: undefined, getId: undefined },
    { name: 'AccountAndSecurity', titleKey: 'screens.accountAndSecurity', options: undefined, getId: undefined },
    { name: 'General', titleKey: 'screens.general', options: undefined, getId: undefined },
    { name: 'ChangePassword', titleKey: 'screens.changePassword', options: undefined, getId: undefined },
    { name: 'FontSetting', titleKey: 'screens.fontSetting', options: { headerShown: false }, getId: undefined },
    { name: 'LanguageSetting', titleKey: 'screens.languageSetting', options: undefined, getId: undefined },
    { name: 'SwitchAccount', titleKey: 'screens.switchAccount', options: { headerShown: false }, getId: undefined },
    { name: 'AccountDelete', titleKey: 'screens.accountDelete', options: undefined, getId: undefined },
  ]);
});
