/*
 * Starts two echo servers and the app server once for all tests, then asks the app server for a
 * path that is none of its own pages, so that it must forward the request. Each echo server
 * answers with its name, the path and the headers it received, which shows where a request went
 * and what was changed on the way. The cases cover the default back end, one named in the routing
 * header, and names that must be refused.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BACKEND_HEADER, type RunningServer, serveApp } from './serveApp';

/** A back end that answers with its own name and the headers it got. */
async function echo(name: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ name, path: req.url, headers: req.headers }));
  });
  // With port 0 the system picks a free port, and address() can tell it only once the server
  // listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

let standard: Awaited<ReturnType<typeof echo>>;
let other: Awaited<ReturnType<typeof echo>>;
let app: RunningServer;

beforeAll(async () => {
  standard = await echo('standard');
  other = await echo('other');
  app = await serveApp({ port: 0, appDir: '/nonexistent', hostDir: '/nonexistent', backendUrl: standard.url });
});
afterAll(async () => {
  // The optional calls let the cleanup run even if beforeAll failed before setting all three
  // servers.
  await app?.close();
  for (const s of [standard, other]) s?.server.close();
});

const ask = (headers: Record<string, string> = {}) => fetch(`${app.url}/__backend/log?x=1`, { headers });

describe('forwarding to a stand-in back end', () => {
  it('goes to the default back end when the request names none', async () => {
    expect(await (await ask()).json()).toMatchObject({ name: 'standard', path: '/__backend/log?x=1' });
  });

  it('goes to the loopback back end the request names, which sees its own host and no routing header', async () => {
    const answer = (await (await ask({ [BACKEND_HEADER]: other.url })).json()) as {
      name: string;
      path: string;
      headers: Record<string, string>;
    };
    expect(answer).toMatchObject({ name: 'other', path: '/__backend/log?x=1' });
    expect(answer.headers.host).toBe(new URL(other.url).host);
    expect(answer.headers[BACKEND_HEADER]).toBeUndefined();
  });

  // The first two fail on the host, the third on the protocol, the next two because a path or user
  // name makes the text differ from its bare origin, and the last does not parse. The refusal
  // comes before any connection, so nothing needs to listen on these ports.
  it.each([
    'http://192.0.2.7:8080',
    'http://example.test',
    'https://127.0.0.1:1234',
    'http://127.0.0.1:1234/elsewhere',
    'http://user@127.0.0.1:1234',
    'not a url',
  ])('refuses a back end %s', async (named) => {
    const answer = await ask({ [BACKEND_HEADER]: named });
    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain(BACKEND_HEADER);
  });
});
