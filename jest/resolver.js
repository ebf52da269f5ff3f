// Worklets ships web code beside *.native.ts; its resolver picks the web code, then React Native's resolver runs.
// Some imports go to modules of our own, as in the bundler (scripts/moduleSubstitutions.js).
const path = require('path');

const rnResolver = require('@react-native/jest-preset/jest/resolver');
const workletsResolver = require('react-native-worklets/jest/resolver');

const { substituteModule } = require('../scripts/moduleSubstitutions');

module.exports = (request, options) =>
  substituteModule(request, options.basedir && options.basedir + path.sep) ??
  workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
