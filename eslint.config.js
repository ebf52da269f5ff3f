const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Layers look only down: platform <- foundation <- services <- components <- features <- pages <- shell.
const layers = ['platform', 'foundation', 'services', 'components', 'features', 'pages', 'shell'];
const above = (layer) => layers.slice(layers.indexOf(layer) + 1).map((name) => `./src/${name}`);

// Every text goes through the app's text primitives, so the in-app font size and the app's fonts reach it and the
// phone's own font size does not; the primitives themselves, tests and the component gallery draw the plain ones.
const plainText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Draw text through ScaledText and ScaledTextInput of @/foundation/text.',
};
// The back button goes through its platform adapter, which the browser acts out too.
const backHandler = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message: 'Listen to the back button through @/platform/back-button (or useBackPress).',
};
const exempt = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/**/test[A-Z]*.tsx', 'src/shell/gallery/**'];
const restrictedImports = (...paths) => ({ '@typescript-eslint/no-restricted-imports': ['error', { paths }] });

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'dist-android/*', '.expo/*', 'node_modules/*', 'artifacts/*', 'android/*', 'ios/*'] },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: layers.flatMap((layer) =>
            above(layer).map((from) => ({
              target: `./src/${layer}`,
              from,
              message: `${layer} sits below ${from.replace('./src/', '')}; move the shared piece down instead.`,
            })),
          ),
        },
      ],
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'log'] }],
      // TypeScript reports real redeclarations; this rule only trips over a const and a type of one name
      '@typescript-eslint/no-redeclare': 'off',
      // TypeScript checks members; this rule only flags libraries whose default export mirrors named ones
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...exempt, 'src/foundation/text/**', 'src/platform/**'],
    rules: restrictedImports(plainText, backHandler),
  },
  { files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'], ignores: exempt, rules: restrictedImports(plainText) },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
