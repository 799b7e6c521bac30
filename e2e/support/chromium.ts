// The Chromium of this machine: CHROMIUM_PATH, else the first chromium on PATH. Never a download.
// When none is there, the browser-test set-up installs Debian's package where it may (root with
// apt-get, as on a fresh CI machine), or stops at once with the command that installs it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type Browser, chromium } from 'playwright-core';

/** What a person runs to get the browser the tests drive. */
export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

function onPath(name: string): string | null {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** The browser to drive, or null when this machine has none. */
export function findChromium(): string | null {
  const given = process.env.CHROMIUM_PATH;
  if (given) return existsSync(given) ? given : null;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(missingMessage());
  return found;
}

function missingMessage(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return `CHROMIUM_PATH names no file (${given}): point it at a Chromium, or unset it`;
  return `No Chromium for the browser tests. Install Debian's package with:\n\n    ${INSTALL_COMMAND}\n`;
}

export interface ChromiumSetup {
  find(): string | null;
  /** Whether this process may install packages itself. */
  mayInstall(): boolean;
  install(): void;
  log(line: string): void;
}

const machine: ChromiumSetup = {
  find: findChromium,
  mayInstall: () => !process.env.CHROMIUM_PATH && process.getuid?.() === 0 && onPath('apt-get') !== null,
  install: () =>
    execFileSync('sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }),
  log: (line) => console.log(line),
};

/** The browser's path, installed first where that is allowed; otherwise a failure naming the command. */
export function ensureChromium(setup: ChromiumSetup = machine): string {
  const found = setup.find();
  if (found) return found;
  if (setup.mayInstall()) {
    setup.log("No Chromium found: installing Debian's chromium for the browser tests");
    try {
      setup.install();
    } catch {
      // The message below says what to run by hand.
    }
    const installed = setup.find();
    if (installed) return installed;
  }
  throw new Error(missingMessage());
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath() });
}
