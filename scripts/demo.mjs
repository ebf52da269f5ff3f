// Exports the web app and serves it with the contract server on 127.0.0.1:$PORT (default 8090).
import { run, start } from './lib.mjs';

const port = process.env.PORT ?? '8090';
run('node', ['scripts/export-web.mjs'], { env: { PORT: port } });
const server = start('npx', ['tsx', 'server/main.ts'], { env: { PORT: port } });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
