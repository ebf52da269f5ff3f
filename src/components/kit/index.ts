// The control kit as the app uses it, under the app's names, so that screens depend on these and not on the kit.
// The kit's own texts are drawn by the app's text primitives (the bundler and Jest hand the kit our React Native
// module), so toasts, buttons and result pages follow the app's font scale and fonts.
export {
  Button as KitButton,
  Form as KitForm,
  Icon as KitIcon,
  Modal as KitModal,
  Portal,
  Provider as KitProvider,
  Result as KitResult,
  Toast,
} from '@ant-design/react-native';
export type { FormInstance as KitFormInstance } from '@ant-design/react-native/lib/form';
export { default as kitChineseTexts } from '@ant-design/react-native/lib/locale-provider/zh_CN';
export { default as kitTheme } from '@ant-design/react-native/lib/style/themes/default';
