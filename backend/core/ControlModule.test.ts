/*
 * Checks that control routes refuse callers from other machines and serve loopback ones, passing
 * hand-built requests straight to the handler with no server running.
 */
import { describe, expect, it } from 'vitest';
import { BackendApp, type BackendRequest } from './BackendApp';
import { ControlModule } from './ControlModule';

const request = (method: string, subPath: string, remoteAddress: string): BackendRequest => ({
  method,
  url: new URL(`http://127.0.0.1/__backend${subPath}`),
  subPath,
  headers: {},
  body: '',
  params: new Map(),
  remoteAddress,
});

describe('ControlModule', () => {
  const app = new BackendApp(() => 0);
  // The one code on record: refused answers must not contain it, and loopback callers must get it
  // back.
  app.codes.record('smsPin', '+49170', '4711');
  const control = new ControlModule(app, []);

  it.each([
    ['GET', '/codes'],
    ['GET', '/log'],
    ['POST', '/faults'],
    ['POST', '/sessions/expire'],
  ])('refuses %s %s to a caller from outside the machine', (method, path) => {
    const answer = control.handle(request(method, path, '192.168.1.20'));
    expect(answer).toMatchObject({ status: 403 });
    expect(JSON.stringify(answer)).not.toContain('4711');
  });

  // The third address is IPv4 loopback in its IPv6-mapped form, which a dual-stack socket reports.
  it.each(['127.0.0.1', '::1', '::ffff:127.0.0.1'])('tells a caller at %s the code it sent', (address) => {
    expect(control.handle(request('GET', '/codes', address))).toMatchObject({ status: 200, body: { code: '4711' } });
  });
});
