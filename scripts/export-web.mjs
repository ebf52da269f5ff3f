// Exports the web app into dist/. The default server address of this build is the contract server on
// 127.0.0.1:$PORT (default 8090), where `npm run demo` and the browser tests serve it.
import { run } from './lib.mjs';

const port = process.env.PORT ?? '8090';
run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  env: {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_DEFAULT_SERVER_URL: process.env.EXPO_PUBLIC_DEFAULT_SERVER_URL ?? `http://127.0.0.1:${port}`,
  },
});
