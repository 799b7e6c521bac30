// Writes the licences document built from the list of third-party components and their licence files.
// Run: npx tsx scripts/theme/generateLicences.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { THIRD_PARTY_COMPONENTS } from '../../src/theme/licences/ThirdPartyLicences';
import { licencesDocument } from './licencesDocument';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const html = licencesDocument(root);

writeFileSync(
  join(root, 'src/theme/texts/LicencesDocument.generated.ts'),
  '// Made by scripts/theme/generateLicences.ts from the list of third-party components; do not edit.\n' +
    `export const LICENCES_DOCUMENT = ${JSON.stringify(html)};\n`,
);
console.log(`licences: ${THIRD_PARTY_COMPONENTS.length} components, ${html.length} characters`);
