import { afterEach, describe, expect, it, vi } from 'vitest';
import { callLog, clearCallLog, exec } from './registry';
import { sipControl } from './Sip';

afterEach(() => {
  clearCallLog();
  sipControl.engine.reset();
});

describe('Sip stand-in plugin', () => {
  it('answers through the bridge and logs the register settings without the password', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const answered = new Promise((resolve, reject) =>
      exec(resolve, reject, 'Sip', 'register', [{ username: 'u1', password: 'pw-secret', domain: 'sip.example' }]),
    );
    await expect(answered).resolves.toBeUndefined();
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
    const status = await new Promise((resolve) => win.sip!.getRegisterStatus(resolve));
    expect(status).toBe('RegistrationNone');
    expect(callLog().at(-1)).toMatchObject({ service: 'Sip', action: 'getRegisterStatus' });
  });
});
