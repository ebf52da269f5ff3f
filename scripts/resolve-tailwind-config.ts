// Writes the app's Tailwind configuration, resolved against Tailwind's defaults, for the class-name parser to take
// as it is (`npm run styles:resolve`); a unit test fails when the written file no longer matches the theme.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { resolveTailwindConfig } from '../src/foundation/styling/resolveTailwindConfig';

const target = path.resolve(__dirname, '../src/foundation/styling/resolvedTailwindConfig.json');
writeFileSync(target, `${JSON.stringify(resolveTailwindConfig())}\n`);
console.log(`wrote ${path.relative(process.cwd(), target)}`);
