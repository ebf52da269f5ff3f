// `npm run updates:keys [-- <directory>]`: makes a key pair for signing over-the-air update packages, with its
// certificate, in a directory outside the repository (default ~/.qelmo/update-signing, or UPDATE_KEYS_DIR). Only
// the certificate ever comes into the repository (certs/certificate.pem), and only for the key that signs releases.
import { existsSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root, run } from './lib.mjs';

const target = path.resolve(
  process.argv[2] ?? process.env.UPDATE_KEYS_DIR ?? path.join(os.homedir(), '.qelmo', 'update-signing'),
);
if (target === root || target.startsWith(root + path.sep)) {
  console.error(`✖ ${target} lies inside the repository: keys are written outside it`);
  process.exit(1);
}
if (existsSync(target) && readdirSync(target).length > 0) {
  console.error(`✖ ${target} is not empty: an existing key pair is never overwritten`);
  process.exit(1);
}

const certificateDir = path.join(target, 'certificate');
run('npx', [
  'expo-updates',
  'codesigning:generate',
  '--key-output-directory',
  target,
  '--certificate-output-directory',
  certificateDir,
  '--certificate-validity-duration-years',
  '10',
  '--certificate-common-name',
  'Qelmo over-the-air updates',
]);
console.log(`
Private and public key: ${target} (keep the private key there, or in the release secrets; never commit it).
Certificate: ${path.join(certificateDir, 'certificate.pem')}.
Builds trust the certificate in certs/certificate.pem: for builds that take packages signed with this key, copy it
there (commit it only when this key becomes the one that signs releases).`);
