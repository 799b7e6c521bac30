// The collaborators of a telephony service under test: configuration, session and a fake HTTP layer.

import { DefaultApiConfigurationImpl } from '../../../core/config/DefaultApiConfigurationImpl';
import { FakeHttpClient } from '../../../platform/http/FakeHttpClient';
import { SessionImpl } from '../SessionImpl';

export const ENDPOINT = 'https://api.example.test/uxa/';

/** `null` starts without a session. */
export function telephonyKit(sessionId: string | null = 'S1') {
  const config = new DefaultApiConfigurationImpl();
  config.endpoint = ENDPOINT;
  config.partnerId = '0C6B1F3E-2A4D-4E8B-9F10-5D7A3C2B1E00';
  const session = new SessionImpl();
  session.sessionId = sessionId ?? undefined;
  const http = new FakeHttpClient();
  return { config, session, http };
}

/** The query of a URL as [name, value] pairs, decoded, in order. */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}
