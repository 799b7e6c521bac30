// The layers read from the bottom up: platform, core, the back-end clients, the areas, and
// this composition root. An import that runs back up fails here with the file and the import.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..');

/** What each layer may not import: everything above it. */
const FORBIDDEN: Record<string, readonly string[]> = {
  platform: ['core', 'services', 'calling', 'account', 'contacts', 'theme', 'i18n', 'app'],
  core: ['services', 'calling', 'account', 'contacts', 'theme', 'app'],
  services: ['calling', 'account', 'contacts', 'theme', 'app'],
  calling: ['app'],
  account: ['app'],
  contacts: ['app'],
  theme: ['app'],
  i18n: ['core', 'services', 'calling', 'account', 'contacts', 'theme', 'app'],
};

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The imports of one file (path under src) that run back up, as "file: import". */
function runningUp(file: string, text: string): string[] {
  const forbidden = FORBIDDEN[file.split('/')[0]] ?? [];
  const up: string[] = [];
  for (const match of text.matchAll(/(?:from|import)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g)) {
    const target = relative(SRC, resolve(SRC, dirname(file), match[1])).split(/[\\/]/)[0];
    if (forbidden.includes(target)) up.push(`${file}: ${match[1]}`);
  }
  return up;
}

describe('layers', () => {
  it('has no import that runs back up', () => {
    const up = sources(SRC).flatMap((path) =>
      runningUp(relative(SRC, path).split(/[\\/]/).join('/'), readFileSync(path, 'utf8')),
    );
    expect(up).toEqual([]);
  });

  it.each([
    ['platform/kit/widget/Panel.ts', "import { AppEvent } from '../../../core/event/AppEvent';", 1],
    ['core/menu/Menu.ts', "import type { SessionImpl } from '../../services/telephony/SessionImpl';", 1],
    ['core/place/Places.ts', "import type { DialerData } from '../../calling/dialer/DialerData';", 1],
    ['core/place/Places.ts', "export { X } from '../../contacts/X';\nimport('../../app/wiring/AppWiring');", 2],
    ['core/menu/Menu.ts', "import { EventBus } from '../../platform/base/EventBus';", 0],
    ['calling/dialer/Dialer.ts', "import { Place } from '../../core/place/Place';", 0],
  ])('counts the imports of %s that run back up', (file, text, count) => {
    expect(runningUp(file, text)).toHaveLength(count);
  });
});
