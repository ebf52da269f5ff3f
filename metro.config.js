const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { kitTextSubstitute } = require('./scripts/kitTextSubstitution');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker imports wa-sqlite.wasm.
config.resolver.assetExts.push('wasm');

// Expo's default leaves inline requires off (React Native's own default turns them on). With them on, a module runs
// when one of its names is first used rather than when the bundle starts, so a start runs only the modules that the
// first screen reaches, on Android (Hermes) and in the browser alike.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = kitTextSubstitute(moduleName, context.originModulePath);
  if (substitute) return { type: 'sourceFile', filePath: substitute };
  // In the browser the AI chat's list kit gets plain views for the keyboard controller (see the stand-in).
  if (
    platform === 'web' &&
    moduleName === 'react-native-keyboard-controller' &&
    context.originModulePath.includes(`${path.sep}react-native-gifted-chat${path.sep}`)
  )
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/platform/keyboard/chatKitKeyboard.web.tsx') };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
