// The settings screens in one module, so that they load as one chunk with the rows, styles and session steps they
// share; apart, those would join the scripts of the start.
export { default as AccountAndSecurity } from './AccountAndSecurity';
export { default as AccountDelete } from './AccountDelete';
export { default as ChangePassword } from './ChangePassword';
export { default as FontSetting } from './FontSetting';
export { default as General } from './General';
export { default as LanguageSetting } from './LanguageSetting';
export { default as Setting } from './Setting';
export { default as SwitchAccount } from './SwitchAccount';
