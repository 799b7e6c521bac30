// The licences document, built from the list of third-party components and their installed licence files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  LICENCES,
  THIRD_PARTY_COMPONENTS,
  type ThirdPartyComponent,
} from '../../src/theme/licences/ThirdPartyLicences';

export const LICENCES_CONTAINER_ID = 'thirdpartycontainer238746237846238';

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The paragraphs of a licence file, each as flowing text (the file's hard line ends would break every line twice on
 * a phone), leaving out rulers and a first line that only repeats the licence's title.
 */
function paragraphs(text: string, title: string): string {
  const parts = text
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .map((p) => p.replace(/^[-=]+\n|\n[-=]+$/g, ''))
    .filter((p) => p && !/^[-=]+$/.test(p));
  if (parts[0]?.toLowerCase().startsWith(title.toLowerCase())) parts.shift();
  return parts.map((p) => `<p>${flowing(p)}</p>`).join('');
}

/**
 * A paragraph's lines joined into one; a heading line in capitals (as "PREAMBLE") and each rights notice ("Copyright
 * ...", "All rights reserved.") stay lines of their own.
 */
function flowing(paragraph: string): string {
  const lines = paragraph.split(/\s*\n\s*/);
  return lines
    .map((line, i) => {
      const ownLine =
        /^(Copyright (\(c\)|\d)|All rights reserved)/.test(line) || (i === 1 && /^[A-Z][A-Z &]+$/.test(lines[0]!));
      return (i === 0 ? '' : ownLine ? '<br/>' : ' ') + escapeHtml(line);
    })
    .join('');
}

/** The document's markup; `root` is the folder whose node_modules hold the licence files. */
export function licencesDocument(
  root: string,
  components: readonly ThirdPartyComponent[] = THIRD_PARTY_COMPONENTS,
): string {
  const read = (file: string) => readFileSync(join(root, 'node_modules', file), 'utf8');
  const oflFile = read('@fontsource/roboto/LICENSE');
  const ofl = oflFile.slice(oflFile.indexOf('-----------------------------------------------------------'));
  const ID = LICENCES_CONTAINER_ID;

  const sections = components.map((c) => {
    const { title, inSentence } = LICENCES[c.licence];
    const text = c.licenceFile ? read(c.licenceFile) : ofl;
    return (
      `<h2>${escapeHtml(c.name)}</h2><p>${escapeHtml(c.notice)}</p>` +
      `<p>Used for ${escapeHtml(c.use)}; licensed under ${inSentence}.</p>` +
      `<h3>${title}</h3>${paragraphs(text, title)}`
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

  return (
    style +
    `<div id="${ID}"><h2>Open-source licences</h2>` +
    '<p>This product may contain the software listed below.</p>' +
    sections.join('<hr/>') +
    '</div>'
  );
}
