// jest-expo's platform presets hand babel-jest no options, so Jest needs this file to strip Flow from React Native.
// babel-preset-expo adds the worklets plugin on its own. Under Jest, lazily loaded screens' `import()` becomes a
// `require`, since Jest's module system cannot run dynamic imports without an experimental flag.
//
// The control kit, ahooks and es-toolkit are named from their package entries, which load every member; the bundler
// shakes no tree, so each such import is rewritten to the member's own module, and a bundle carries only what it uses.
const fs = require('fs');
const path = require('path');

const ES_TOOLKIT = path.dirname(require.resolve('es-toolkit/package.json'));
const ES_TOOLKIT_GROUPS = ['array', 'function', 'math', 'object', 'predicate', 'promise', 'string', 'util'];

function esToolkitModule(name) {
  const group = ES_TOOLKIT_GROUPS.find((folder) => fs.existsSync(path.join(ES_TOOLKIT, 'dist', folder, `${name}.mjs`)));
  if (!group) throw new Error(`es-toolkit has no module of its own for "${name}": import it from its group`);
  return `es-toolkit/${group}/${name}`;
}

const memberImports = [
  ['import', { libraryName: '@ant-design/react-native', libraryDirectory: 'lib' }, 'control-kit'],
  ['import', { libraryName: 'ahooks', libraryDirectory: 'lib', camel2DashComponentName: false }, 'ahooks'],
  [
    'import',
    {
      libraryName: 'es-toolkit',
      camel2DashComponentName: false,
      customName: esToolkitModule,
      transformToDefaultImport: false,
    },
    'es-toolkit',
  ],
];

// In the browser worklets run on the one JavaScript thread, so the copies of their code that the native runtimes
// take are left out. Listed before babel-preset-expo, the plugin runs after the preset's own, as it must.
const webWorklets = () => ({ plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] });

// Inline requires (metro.config.js) put off a module until a name that it exports is first used, but not when that
// name is its default export or the module is imported whole: Expo's module transform wraps those requires in an
// interop call that the inliner leaves in place, so every `import X from`, `import * as X from` and
// `export { default as X } from` ran its module with the importer (a barrel's default re-exports, React Native Web's
// entry with every one of its exports). Babel's own module transform with lazy imports puts those off too. Packages
// that Expo marks as having import-time effects stay eager, as Expo's lazy-import setting keeps them; imports for
// their effect alone are never put off. Babel's runtime helpers keep Expo's transform: the minifier breaks those
// helpers that replace themselves when they are written as Babel's transform writes them.
const EAGER_IMPORTS = new Set(['expo', 'expo-asset', 'expo-task-manager']);
const lazyModules = {
  disableImportExportTransform: false,
  lazyImports: (source) => !EAGER_IMPORTS.has(source),
};
const BABEL_RUNTIME = `${path.sep}node_modules${path.sep}@babel${path.sep}runtime${path.sep}`;
const isLazySource = (filename) => filename === undefined || !filename.includes(BABEL_RUNTIME);

const presetOptions = { web: { worklets: false, reanimated: false } };

// Release builds for the browser import the app's own members from their defining modules (see the plugin); the
// development server keeps the entries, as its cache would not see an entry's list change.
const barrelMembers = require('./scripts/barrelMemberImports');

// Release bundles keep no console.log or console.debug line, of our code or of the packages: such lines cost time on
// every call and may carry more than a diagnosis needs. Warnings, errors and the information lines stay.
const releaseConsole = ['transform-remove-console', { exclude: ['error', 'warn', 'info'] }];

module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isDev = api.caller((caller) => caller?.isDev !== false);
  const preset = (options) => [...(isWeb ? [webWorklets] : []), ['babel-preset-expo', options]];
  return {
    presets: preset(presetOptions),
    plugins: [
      ...memberImports,
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(isDev || isTest ? [] : [releaseConsole]),
    ],
    // The browser build only: in the Hermes bytecode every put-off import is a function of its own (+9 % of bundle),
    // and Jest's module registry keeps the plain transform that its mocks are written for.
    overrides:
      isWeb && !isTest
        ? [
            { test: isLazySource, presets: preset({ ...presetOptions, ...lazyModules }) },
            ...(isDev ? [] : [{ plugins: [barrelMembers] }]),
          ]
        : [],
  };
};
