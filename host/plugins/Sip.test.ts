/*
 * Checks the registered Sip service from both entrances: a direct bridge call, and the script
 * object published on the window. Importing ./Sip does the setup, so these cases share one engine
 * and one call log, and the hook after each case puts both back. Answers need the fake clock to
 * move before a promise can settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callLog, clearCallLog, exec } from './registry';
import { sipControl } from './Sip';

// Registering moves on after a delay: a fake clock keeps that from running into later cases.
beforeEach(() => vi.useFakeTimers());

/** The engine and then the bridge each answer on a later turn, long before registering moves on. */
const answerTurns = () => vi.advanceTimersByTimeAsync(5);
afterEach(() => {
  clearCallLog();
  // Resets while the fake clock is still installed, so the pending registration timer is cancelled
  // on the clock that made it.
  sipControl.engine.reset();
  vi.useRealTimers();
});

describe('Sip stand-in plugin', () => {
  it('answers through the bridge and logs the register settings without the password', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const answered = new Promise((resolve, reject) =>
      exec(resolve, reject, 'Sip', 'register', [{ username: 'u1', password: 'pw-secret', domain: 'sip.example' }]),
    );
    await answerTurns();
    await expect(answered).resolves.toBeUndefined();
    // Only 5 ms have passed, so the engine has accepted the request but not finished registering.
    expect(sipControl.status().registration).toBe('RegistrationProgress');
    const printed = JSON.stringify(callLog()) + JSON.stringify(vi.mocked(console.info).mock.calls);
    expect(printed).toContain('u1');
    expect(printed).not.toContain('pw-secret');
  });

  it('publishes its script as window.sip and window.plugins.sip, calling the same service', async () => {
    const win = window as Window & {
      sip?: { getRegisterStatus(ok: (v: unknown) => void): void };
      plugins?: { sip?: unknown };
    };
    expect(win.plugins?.sip).toBe(win.sip);
    const answered = new Promise((resolve) => win.sip!.getRegisterStatus(resolve));
    await answerTurns();
    const status = await answered;
    // Holds only because the engine was reset after the case before, which had left it in
    // progress.
    expect(status).toBe('RegistrationNone');
    expect(callLog().at(-1)).toMatchObject({ service: 'Sip', action: 'getRegisterStatus' });
  });
});
