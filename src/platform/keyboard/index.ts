// The keyboard tracker that the app root mounts once: keyboard-aware layouts read the keyboard's height from it.
export { KeyboardProvider } from 'react-native-keyboard-controller';
