// The bundler and Jest both resolve "react-native" imports from inside the control kit to our own module, which
// swaps in the app's text primitives, so that no text of the kit escapes the app's font scale and fonts.
const path = require('path');

// Libraries whose own texts the user reads: the control kit and the calendar.
const KIT_PACKAGES = ['@ant-design/react-native', 'react-native-calendars'];
const SUBSTITUTE = require.resolve('../src/foundation/text/reactNativeForKits.ts');
const kitFolders = KIT_PACKAGES.map((name) => path.join(path.sep, 'node_modules', name, path.sep));

// Expo's web resolver has already turned "react-native" into React Native Web's entry when ours is asked, and the
// Jest preset maps it to the package folder.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const REACT_NATIVE_FOLDER = /[\\/]node_modules[\\/]react-native[\\/]?$/;

function isReactNative(moduleName) {
  return REACT_NATIVE.has(moduleName) || REACT_NATIVE_FOLDER.test(moduleName);
}

/** The file to load for `moduleName` when the module at `originPath` imports it; undefined for the usual one. */
function kitTextSubstitute(moduleName, originPath) {
  if (!originPath || !isReactNative(moduleName)) return undefined;
  return kitFolders.some((folder) => originPath.includes(folder)) ? SUBSTITUTE : undefined;
}

module.exports = { kitTextSubstitute };
