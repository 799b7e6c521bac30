import { describe, expect, it } from 'vitest';
import { AppEvent } from '../../core/event/AppEvent';
import { AppWiring } from '../../core/wiring/AppWiring';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { RecordingCallback } from '../telephony/testing/RecordingCallback';
import { TelephonyWiring } from './TelephonyWiring';

const GETTERS = [
  'loginService',
  'loginServiceMobile',
  'registerService',
  'posService',
  'ratesService',
  'accountService',
  'masterdataService',
  'customerOnlineStatusService',
  'contactService',
  'topupService',
  'callDetailRecordService',
  'callDetailRecordMergedBookingsService',
  'sipAccountService',
  'smsService',
  'webCallthroughService',
  'webcallbackService',
  'lightRegistrationService',
] as const;

describe('TelephonyWiring', () => {
  it.each(GETTERS)('keeps one %s', (name) => {
    const wiring = new AppWiring().telephony;
    expect(wiring[name]).toBeDefined();
    expect(wiring[name]).toBe(wiring[name]);
  });

  it('runs every service over the one session and the configured endpoint', () => {
    const root = new AppWiring();
    const http = new FakeHttpClient();
    const telephony = new (class extends TelephonyWiring {
      override get httpClient() {
        return http;
      }
    })(root);
    root.core.apiConfiguration.endpoint = 'https://api.example.test/uxa/';
    telephony.session.sessionId = 'S9';
    telephony.smsService.getRates(['+12'], new RecordingCallback());
    expect(http.last().url).toBe('https://api.example.test/uxa/?v=json&m=rates&SID=S9&numbers=SMS%2B12');
  });

  it('logs out when a decorated call needs a login and no user is stored', () => {
    const root = new AppWiring();
    const names: string[] = [];
    root.core.eventBus.addHandler(AppEvent.TYPE, (e) => names.push(e.eventName));
    root.telephony.accountService.getAccountStat(new RecordingCallback());
    expect(names).toEqual(['LOGOUT']);
  });
});
