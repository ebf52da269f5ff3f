// jest-expo's platform presets hand babel-jest no options, so Jest needs this file to strip Flow from React Native.
// babel-preset-expo adds the worklets plugin on its own.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
