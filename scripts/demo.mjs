// Exports the web app and serves it with the contract server on 127.0.0.1:$PORT (default 8090).
import { run, start } from './lib.mjs';

const port = process.env.PORT ?? '8090';
run('node', ['scripts/export-web.mjs'], { env: { PORT: port } });
const server = start('npx', ['tsx', 'server/main.ts'], { env: { PORT: port } });
// Nothing in the app leads to these screens: a press on a notification opens them, which these addresses stand for.
const address = `http://127.0.0.1:${port}/?notification=`;
console.log(
  [
    'Opened only from a notification (sign in first):',
    `  AI chat:        ${address}AIChat&assistantId=assistant-general`,
    `  channel page:   ${address}ChannelDetail&id=101`,
    `  share settings: ${address}ShareDetail&id=share-chip-policy&reportId=report-chip-policy`,
  ].join('\n'),
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
