/*
 * Exercises the plugin registry alone, with small throwaway plugins in place of real ones. A case
 * registers a plugin, calls it through exec, runs the fake timers to let the answers out, then
 * reads the callbacks or the call log. Plugins and log are module state shared by the cases, so
 * the log is emptied before each one and each case removes its plugin at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callLog, clearCallLog, exec, registerPlugin } from './registry';

beforeEach(() => {
  vi.useFakeTimers();
  clearCallLog();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('stand-in plugin registry', () => {
  it('answers asynchronously, as often as the action answers, and logs the call', () => {
    const remove = registerPlugin('Echo', {
      twice(args, reply) {
        reply.success(args[0]);
        reply.success('again');
      },
    });
    const ok = vi.fn();
    exec(ok, vi.fn(), 'Echo', 'twice', ['hi']);
    // The handler has already run and replied twice by now, yet the callback must wait for the
    // timers.
    expect(ok).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(ok.mock.calls).toEqual([['hi'], ['again']]);
    expect(callLog()).toMatchObject([{ service: 'Echo', action: 'twice', args: ['hi'], outcome: 'ok' }]);
    remove();
  });

  it.each([
    ['an unknown service', 'Nope', 'x', 'unknown action'],
    ['an unknown action', 'Boom', 'missing', 'unknown action'],
    ['an action that throws', 'Boom', 'explode', 'failed'],
  ])('fails %s without throwing into the app', (_what, service, action, outcome) => {
    const remove = registerPlugin('Boom', {
      explode() {
        throw new Error('broken');
      },
    });
    const fail = vi.fn();
    // A throw inside the handler must come back through the failure callback, not out of exec.
    expect(() => exec(vi.fn(), fail, service, action, [])).not.toThrow();
    vi.runAllTimers();
    expect(fail).toHaveBeenCalledOnce();
    expect(callLog()[0]!.outcome).toBe(outcome);
    remove();
  });

  it('logs the arguments as they were at the call, though the caller changes them later', () => {
    const remove = registerPlugin('Echo', { put: (_a, reply) => reply.success() });
    const options = { ids: ['1', '2'] };
    exec(null, null, 'Echo', 'put', [options]);
    // Changes the same object that exec received, so a log that kept the reference would show
    // three ids.
    options.ids.push('3');
    expect(callLog()[0]!.args).toEqual([{ ids: ['1', '2'] }]);
    // The logged args are a getter, so this checks that they also survive being serialised with
    // the whole entry.
    expect(JSON.parse(JSON.stringify(callLog()))[0].args).toEqual([{ ids: ['1', '2'] }]);
    remove();
  });

  it('logs what the plugin lets it show of the arguments', () => {
    const remove = registerPlugin(
      'Secret',
      { put: (_a, reply) => reply.success() },
      {
        logArgs: (_action, args) => args.map(() => '***'),
      },
    );
    exec(null, null, 'Secret', 'put', ['password']);
    expect(callLog()[0]!.args).toEqual(['***']);
    remove();
  });
});
