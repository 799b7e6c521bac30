// What the build puts into the entry chunk: the app's start and English, never a locale's own tables.

import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { ROOT } from '../scripts/lib/buildAll';
import { type ChunkRow, chunkRows, initialChunks } from '../scripts/lib/chunkReport';
import { LOCALE_CHUNKS } from '../src/i18n/LocaleChunks';

let rows: ChunkRow[];
let output: Rollup.RollupOutput;

beforeAll(async () => {
  output = (await build({ root: ROOT, logLevel: 'silent', build: { write: false } })) as Rollup.RollupOutput;
  rows = chunkRows(output.output, ROOT);
});

/** A module that holds the texts of one locale other than English. */
const LOCALE_TABLE = /^src\/i18n\/(locales\/[^/]+|[^/]+\/tables\/[^/]+_[a-z]{2})\.ts$/;

describe('the build', () => {
  it('has one entry chunk, which loads the English tables up front and no table of another locale', () => {
    expect(rows.filter((row) => row.role === 'entry')).toHaveLength(1);
    const modules = initialChunks(rows).flatMap((row) => row.modules);
    expect(modules.filter((id) => LOCALE_TABLE.test(id))).toEqual([]);
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/i18n/app/AppMessagesEnglish.ts',
        'src/i18n/common/CommonAppMessagesEnglish.ts',
        'src/i18n/errors/Errors_.ts',
        'src/i18n/LocaleChunks.ts',
      ]),
    );
  });

  it('puts each locale into a chunk of its own that holds no other locale', () => {
    const locales = rows.filter((row) => row.role === 'locale');
    expect(locales.map((row) => row.modules.find((id) => id.startsWith('src/i18n/locales/')))).toEqual(
      Object.keys(LOCALE_CHUNKS).map((code) => `src/i18n/locales/${code}.ts`),
    );
    for (const row of locales) {
      const own = row.modules.filter((id) => LOCALE_TABLE.test(id)).map((id) => id.match(/([a-z]{2})\.ts$/)![1]);
      expect(new Set(own).size).toBe(1);
    }
  });

  it('keeps the map screen and its library out of the entry and out of every chunk loaded with it', () => {
    const entry = output.output.find((chunk) => chunk.type === 'chunk' && chunk.isEntry) as Rollup.OutputChunk;
    const upFront = new Set([entry.fileName, ...entry.imports]);
    const MAP = /^(src\/contacts\/map\/(?!detail\/)|src\/platform\/map\/|node_modules\/leaflet)/;
    const loaded = rows.filter((row) => upFront.has(row.file)).flatMap((row) => row.modules);
    expect(loaded.filter((id) => MAP.test(id))).toEqual([]);
    // What the map shares with the entry stays in the entry; beside it only the texts load up front.
    const beside = rows.filter((row) => upFront.has(row.file) && row.file !== entry.fileName);
    expect(beside.map((row) => row.file.replace(/-[\w-]+\.js$/, ''))).toEqual(['assets/texts']);
    const screens = rows.filter((row) => row.role === 'screen').flatMap((row) => row.modules);
    expect(screens).toEqual(
      expect.arrayContaining([
        'src/contacts/map/MapScreen.ts',
        'src/platform/map/leaflet/LeafletLibrary.ts',
        'src/platform/map/leaflet/LeafletClusterer.ts',
      ]),
    );
  });
});
