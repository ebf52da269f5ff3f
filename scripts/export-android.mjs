// Compiles the Android bundle to Hermes bytecode: it fails when web-only or Node-only code reaches the app.
import { run } from './lib.mjs';

run('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android', '--clear'], {
  env: { CI: '1', EXPO_OFFLINE: '1' },
});
