/*
 * Starts the contract server with its port, host and dist folder taken from the environment or
 * from defaults. SIGINT and SIGTERM close the server before exiting with 0; a failed start is
 * logged and exits with 1.
 */
import path from 'node:path';

import { createContractServer } from './app';

const port = Number(process.env.PORT ?? 8090);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');

async function main() {
  const server = await createContractServer({ distDir, logger: process.env.LOG === '1' });
  await server.app.listen({ port, host });
  console.log(`Qelmo contract server: http://${host}:${port}/`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[contract-server]', error);
  process.exit(1);
});
