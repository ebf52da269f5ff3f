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

module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [...(isWeb ? [webWorklets] : []), ['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [...memberImports, ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : [])],
  };
};
