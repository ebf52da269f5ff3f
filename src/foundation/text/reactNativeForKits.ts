// What the control kit gets when it imports "react-native" (the bundler and Jest resolvers hand it this module):
// React Native itself with our text primitives in place of its Text and TextInput, so that the kit's toasts,
// buttons and result pages follow the app's font scale and fonts like every other text; and the back button of the
// platform adapter, which the browser acts out with the Escape key.
export * from 'react-native';
export { ScaledText as Text } from './ScaledText';
export { ScaledTextInput as TextInput } from './ScaledTextInput';
export { BackHandler } from '@/platform/back-button';
