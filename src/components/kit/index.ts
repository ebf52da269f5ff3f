// The control kit as the app uses it, under the app's names, so that screens depend on these and not on the kit.
// The kit's own texts are drawn by the app's text primitives (the bundler and Jest hand the kit our React Native
// module), so toasts, buttons and result pages follow the app's font scale and fonts.
// Each member from its own module: the kit's entry loads all of its members.
export { default as KitButton } from '@ant-design/react-native/lib/button';
export { default as KitForm } from '@ant-design/react-native/lib/form';
export type { FormInstance as KitFormInstance } from '@ant-design/react-native/lib/form';
export { default as KitIcon } from '@ant-design/react-native/lib/icon';
export { KitModal, KitSheet, type KitSheetProps } from './KitModal';
export { default as Portal } from '@ant-design/react-native/lib/portal';
export { default as KitProvider } from '@ant-design/react-native/lib/provider';
export { default as KitResult } from '@ant-design/react-native/lib/result';
export { default as Toast } from '@ant-design/react-native/lib/toast';
export { default as kitChineseTexts } from '@ant-design/react-native/lib/locale-provider/zh_CN';
export { default as kitTheme } from '@ant-design/react-native/lib/style/themes/default';
