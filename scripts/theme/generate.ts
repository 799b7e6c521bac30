// Makes every generated theme asset: fonts and their stylesheets, pictures and flags, the licences document.
// Run: npx tsx scripts/theme/generate.ts   (needs the dev dependencies and Chromium for the pictures)
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
for (const step of ['generateFonts.ts', 'generatePictures.ts', 'generateLicences.ts']) {
  execFileSync(process.execPath, ['--import', 'tsx', join(here, step)], { stdio: 'inherit' });
}
// The stylesheets in the form the formatter keeps them.
const root = join(here, '..', '..');
execFileSync(join(root, 'node_modules/.bin/biome'), ['format', '--write', join(root, 'src/theme/public/fonts')], {
  stdio: 'inherit',
});
