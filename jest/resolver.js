// Worklets ships web code beside *.native.ts; its resolver picks the web code, then React Native's resolver runs.
// The control kit's "react-native" imports go to our module with the app's text primitives, as in the bundler.
const path = require('path');

const rnResolver = require('@react-native/jest-preset/jest/resolver');
const workletsResolver = require('react-native-worklets/jest/resolver');

const { kitTextSubstitute } = require('../scripts/kitTextSubstitution');

module.exports = (request, options) =>
  kitTextSubstitute(request, options.basedir && options.basedir + path.sep) ??
  workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
