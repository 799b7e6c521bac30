/*
 * Keeps the list of third-party components in step with the code and with the generated licences
 * document. The app's sources are walked, their import specifiers reduced to package names, and
 * each name looked up in the list; the document is then compared with one freshly built from the
 * same list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { licencesDocument } from '../../../scripts/theme/licencesDocument';
import { LICENCES_DOCUMENT } from '../texts/LicencesDocument.generated';
import { THIRD_PARTY_COMPONENTS } from './ThirdPartyLicences';

const ROOT = resolve(__dirname, '../../..');
const SRC = join(ROOT, 'src');

/** The app's own source files: tests, their fixtures and set-up aside. */
function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // A folder called "testing" is skipped at any depth, "test" only directly under src.
    if (entry.isDirectory()) return entry.name === 'testing' || path === join(SRC, 'test') ? [] : appSources(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The first pattern may run over several lines but not past a quote, so multi-line imports are
 * found. The g flag is required by matchAll, which works on a copy, so no position carries over
 * from one text to the next.
 */
const IMPORTS = [
  /^\s*(?:import|export)\s[^'"]*?\bfrom\s*['"]([^'"]+)['"]/gm,
  /^\s*import\s*['"]([^'"]+)['"]/gm,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
];

/** The packages a source text imports (statically, dynamically or for effect), without the platform's own. */
function importedPackages(text: string): string[] {
  const names = new Set<string>();
  for (const pattern of IMPORTS) {
    for (const m of text.matchAll(pattern)) {
      // Drops a bundler suffix such as "?url" before the path is split.
      const specifier = m[1]!.split('?')[0]!;
      if (specifier.startsWith('.') || specifier.startsWith('node:')) continue;
      const parts = specifier.split('/');
      names.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!);
    }
  }
  return [...names];
}

describe('third-party licences', () => {
  it('reads package names from every kind of import', () => {
    // The local import, the node: import and the string containing "from" must all leave no name
    // behind.
    const text = [
      "import { sha256 } from '@noble/hashes/sha2.js';",
      "import 'leaflet/dist/leaflet.css';",
      "const m = await import('leaflet.markercluster');",
      "import type {\n  X,\n} from './Local';",
      "const text = 'taken from the list';",
      "import { readFileSync } from 'node:fs';",
      "import icon from 'flag-icons/flags/4x3/de.svg?url';",
    ].join('\n');
    expect(importedPackages(text).sort()).toEqual(['@noble/hashes', 'flag-icons', 'leaflet', 'leaflet.markercluster']);
  });

  it('has an entry for every package the app imports', () => {
    const listed = new Set(THIRD_PARTY_COMPONENTS.flatMap((c) => c.packages));
    // Each gap is reported with its file, so a failure shows which import needs an entry.
    const missing = appSources(SRC).flatMap((file) =>
      importedPackages(readFileSync(file, 'utf8'))
        .filter((name) => !listed.has(name))
        .map((name) => `${relative(ROOT, file)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('names the map packages', () => {
    const listed = THIRD_PARTY_COMPONENTS.flatMap((c) => c.packages);
    expect(listed).toEqual(expect.arrayContaining(['leaflet', 'leaflet.markercluster']));
  });

  it('shows the document built from the list as it stands, each licence named once per sentence', () => {
    // Any change to the list or to a licence text that alters the built document fails here until
    // the generated file is made again.
    expect(LICENCES_DOCUMENT).toBe(licencesDocument(ROOT));
    // The inSentence names already begin with "the", so a sentence template that adds its own
    // would double it.
    expect(LICENCES_DOCUMENT).not.toMatch(/the the /i);
    expect(LICENCES_DOCUMENT).toContain('licensed under the MIT License.');
    expect(LICENCES_DOCUMENT).toContain(
      '<h3>BSD 2-Clause License</h3><p>Copyright (c) 2010-2023, Volodymyr Agafonkin<br/>' +
        'Copyright (c) 2010-2011, CloudMade<br/>All rights reserved.</p>',
    );
    // The files' hard line ends do not break the text on a narrow screen; headings keep their own line.
    expect(LICENCES_DOCUMENT).toContain(
      '<p>PREAMBLE<br/>The goals of the Open Font License (OFL) are to stimulate worldwide development',
    );
    expect(LICENCES_DOCUMENT.match(/<h2>/g)).toHaveLength(THIRD_PARTY_COMPONENTS.length + 1);
  });
});
