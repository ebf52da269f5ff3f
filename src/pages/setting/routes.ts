/*
 * Builds the settings route table, handing each entry a loader for its screen instead of the
 * screen itself. The screens module is named here in a type-only import, which leaves no trace at
 * run time; a plain import would tie its code to this table.
 */
import type { ComponentType } from 'react';

import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

import type * as SettingScreens from './settingScreens';

/**
 * Taken from the module's exports, so a misspelt or removed screen name is a type error.
 */
type ScreenName = keyof typeof SettingScreens;

/**
 * Each call names the same module, which the module system loads once and then shares; `then` puts
 * the picked export under `default`.
 */
const screen = (name: ScreenName) =>
  buildRouteSuspense<object>(() =>
    import('./settingScreens').then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );

const noHeader = { headerShown: false } as const;

/** The settings routes in their registration order; the stack's own header titles all but two. */
export const settingRoutes: readonly RouteEntry[] = [
  { name: 'Setting', component: screen('Setting'), titleKey: 'screens.setting' },
  { name: 'AccountAndSecurity', component: screen('AccountAndSecurity'), titleKey: 'screens.accountAndSecurity' },
  { name: 'General', component: screen('General'), titleKey: 'screens.general' },
  { name: 'ChangePassword', component: screen('ChangePassword'), titleKey: 'screens.changePassword' },
  { name: 'FontSetting', component: screen('FontSetting'), titleKey: 'screens.fontSetting', options: noHeader },
  { name: 'LanguageSetting', component: screen('LanguageSetting'), titleKey: 'screens.languageSetting' },
  { name: 'SwitchAccount', component: screen('SwitchAccount'), titleKey: 'screens.switchAccount', options: noHeader },
  { name: 'AccountDelete', component: screen('AccountDelete'), titleKey: 'screens.accountDelete' },
];
