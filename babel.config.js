// jest-expo's platform presets hand babel-jest no options, so Jest needs this file to strip Flow from React Native.
// babel-preset-expo adds the worklets plugin on its own. Under Jest, lazily loaded screens' `import()` becomes a
// `require`, since Jest's module system cannot run dynamic imports without an experimental flag.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
