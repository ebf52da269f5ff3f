// Modules that the bundler and Jest both resolve to our own in place of the usual one, for some importers:
// - "react-native" imported from inside the control kit goes to our module that swaps in the app's text primitives,
//   so that no text of the kit escapes the app's font scale and fonts;
// - Tailwind's config resolver imported by the class-name parser goes to a pass-through, as the app hands it a
//   configuration resolved when it was built (`npm run styles:resolve`);
// - in the browser, the AI chat's list kit gets plain views for the keyboard controller (see the stand-in);
// - in the browser, the native pager (which the collapsible tab view imports itself) goes to our current-page pager;
// - the list library imported from inside the collapsible tab view goes to our module that gives the tab view the
//   list's scroll view under the name it still reads;
// - the markdown renderer's own code-fence view goes to a plain one, and its Markdown editor, which no screen shows,
//   to an empty module: the fence view brings a syntax highlighter and, like the editor, an icon font of 1.3 MB
//   that would ship in every export, while answers draw their fences by a rule of their own;
// - the schema library's table of error-message locales (0.3 MB of script), which its mini entry and core name
//   only to re-export it, goes to an empty module: no screen shows the library's messages;
// - in the browser, the safe-area library's view that reports the insets goes to ours, which takes the frame from the
//   window's size rather than laying the first screen out before it is drawn.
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

const TAILWIND_RESOLVER = 'tailwindcss/resolveConfig';
const PASS_THROUGH = require.resolve('../src/foundation/styling/resolvedConfigPassThrough.ts');
const twrncFolder = path.join(path.sep, 'node_modules', 'twrnc', path.sep);

const KEYBOARD_CONTROLLER = 'react-native-keyboard-controller';
const CHAT_KIT_KEYBOARD = require.resolve('../src/platform/keyboard/chatKitKeyboard.web.tsx');
const chatKitFolder = path.join(path.sep, 'node_modules', 'react-native-gifted-chat', path.sep);

const PAGER_VIEW = 'react-native-pager-view';
const WEB_PAGER = require.resolve('../src/platform/pager-view/index.web.tsx');

const FLASH_LIST = '@shopify/flash-list';
const FLASH_LIST_FOR_TABS = require.resolve('../src/platform/collapsible-tabs/flashListForTabs.tsx');
const collapsibleTabsFolder = path.join(path.sep, 'node_modules', 'react-native-collapsible-tab-view', path.sep);
const markdownFolder = path.join(path.sep, 'node_modules', '@ronradtke', 'react-native-markdown-display', path.sep);
const EMPTY_MODULE = require.resolve('../src/foundation/emptyModule.ts');
const MARKDOWN_SUBSTITUTES = {
  './FenceBlock': require.resolve('../src/components/markdown/plainFenceBlock.tsx'),
  './lib/editor': EMPTY_MODULE,
};

const SAFE_AREA_INSETS_VIEW = './NativeSafeAreaProvider';
const WEB_INSETS_VIEW = require.resolve('../src/platform/safe-area/insetsProvider.web.tsx');
const safeAreaFolder = path.join(path.sep, 'node_modules', 'react-native-safe-area-context', path.sep);

// the bundlers take the package's CommonJS files, its ES modules are named for completeness
const ZOD_LOCALES = new Set(['../locales/index.cjs', '../locales/index.js']);
const zodLocaleImporters = ['mini', 'core'].map((folder) =>
  path.join(path.sep, 'node_modules', 'zod', 'v4', folder, path.sep),
);

/**
 * The file to load for `moduleName` when the module at `originPath` imports it for `platform` (Jest's is
 * Android's); undefined for the usual one.
 */
function substituteModule(moduleName, originPath, platform = 'android') {
  if (moduleName === TAILWIND_RESOLVER && originPath?.includes(twrncFolder)) return PASS_THROUGH;
  if (platform === 'web' && moduleName === KEYBOARD_CONTROLLER && originPath?.includes(chatKitFolder)) {
    return CHAT_KIT_KEYBOARD;
  }
  if (platform === 'web' && moduleName === PAGER_VIEW) return WEB_PAGER;
  if (platform === 'web' && moduleName === SAFE_AREA_INSETS_VIEW && originPath?.includes(safeAreaFolder)) {
    return WEB_INSETS_VIEW;
  }
  if (moduleName === FLASH_LIST && originPath?.includes(collapsibleTabsFolder)) return FLASH_LIST_FOR_TABS;
  if (Object.hasOwn(MARKDOWN_SUBSTITUTES, moduleName) && originPath?.includes(markdownFolder)) {
    return MARKDOWN_SUBSTITUTES[moduleName];
  }
  if (ZOD_LOCALES.has(moduleName) && zodLocaleImporters.some((folder) => originPath?.includes(folder)))
    return EMPTY_MODULE;
  return kitTextSubstitute(moduleName, originPath);
}

module.exports = { substituteModule };
