// The gesture system installs its native handlers when it loads, which must come before anything draws or handles
// touches; its root view is where every gesture recogniser below it is attached.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
