// Builds the licences document from the list of third-party components and their licence files.
// Run: npx tsx scripts/theme/generateLicences.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LICENCE_TITLES, THIRD_PARTY_COMPONENTS } from '../../src/theme/licences/ThirdPartyLicences';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ID = 'thirdpartycontainer238746237846238';

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const paragraphs = (text: string) =>
  text
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter((p) => p && !/^[-=]+$/.test(p))
    .map((p) => `<p>${escapeHtml(p).replace(/\n/g, '<br/>')}</p>`)
    .join('');

const oflFile = readFileSync(join(root, 'node_modules/@fontsource/roboto/LICENSE'), 'utf8');
const ofl = oflFile.slice(oflFile.indexOf('-----------------------------------------------------------'));

const sections = THIRD_PARTY_COMPONENTS.map((c) => {
  const text = c.licenceFile ? readFileSync(join(root, 'node_modules', c.licenceFile), 'utf8') : ofl;
  return (
    `<h2>${escapeHtml(c.name)}</h2><p>${escapeHtml(c.notice)}</p>` +
    `<p>Used for ${escapeHtml(c.use)}; licensed under the ${LICENCE_TITLES[c.licence]}.</p>` +
    `<h3>${LICENCE_TITLES[c.licence]}</h3>${paragraphs(text)}`
  );
});

const style =
  '<style type="text/css">' +
  `#${ID} p{font-family:Arial,sans-serif;font-size:14px;margin:0 0 8px}` +
  `#${ID} h2{font-size:20px;text-align:center;margin:12px 0}` +
  `#${ID} h3{font-size:18px;font-weight:normal;margin:8px 0}` +
  `#${ID} li{margin-left:20px}#${ID} dl{margin-left:20px}` +
  `#${ID} hr{margin:16px 0}` +
  '</style>';

const html =
  style +
  `<div id="${ID}"><h2>Open-source licences</h2>` +
  '<p>This product may contain the software listed below.</p>' +
  sections.join('<hr/>') +
  '</div>';

writeFileSync(
  join(root, 'src/theme/texts/LicencesDocument.generated.ts'),
  '// Made by scripts/theme/generateLicences.ts from the list of third-party components; do not edit.\n' +
    `export const LICENCES_DOCUMENT = ${JSON.stringify(html)};\n`,
);
console.log(`licences: ${THIRD_PARTY_COMPONENTS.length} components, ${html.length} characters`);
