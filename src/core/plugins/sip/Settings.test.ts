import { describe, expect, it } from 'vitest';
import { Settings } from './Settings';

const config = { sipDomain: 'sip.example.net' };

describe('Settings', () => {
  it('has the engine defaults and no credentials until filled', () => {
    const settings = Settings.createDefault();
    expect(settings).toMatchObject({
      ID: 'de.lumvex.plugdev.plugins.sip.dom.client.Settings',
      stun_server: '',
      unknown_incoming_call_name: 'Unbekannt',
      transport_use_standard_ports: true,
      transport_udp: false,
      codec_silk8: false,
    });
    expect(Object.keys(settings)).not.toContain('username');
    expect(Object.keys(settings)).not.toContain('domain');
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('reads the flag %j as %s', (stored, expected) => {
    const settings = Settings.fromSipAccount(Settings.createDefault(), config, {
      transport_udp: stored,
      wifi_only: stored,
      transport_use_standard_ports: stored,
    });
    expect(settings.transport_udp).toBe(expected);
    expect(settings.wifiOnly).toBe(expected);
    expect(settings.transport_use_standard_ports).toBe(expected);
  });

  it('takes texts from the account and the domain from the configuration', () => {
    const settings = Settings.fromSipAccount(Settings.createDefault(), config, {
      username: 'u1',
      password: 'secret',
      domain: 'account.example',
      stun_server: 'stun.example',
      proxy: 'proxy.example',
      prefix: '99',
      debug: 'true',
      codec_gsm: 'true',
    });
    expect(settings).toMatchObject({
      username: 'u1',
      password: 'secret',
      domain: 'sip.example.net',
      stun_server: 'stun.example',
      proxy: 'proxy.example',
      prefix: '',
      debug: false,
      codec_gsm: true,
    });
  });

  it('leaves out every text the account lacks, defaults included', () => {
    const settings = Settings.fromSipAccount(Settings.createDefault(), config, { username: 'u1', proxy: null });
    const sent = JSON.parse(JSON.stringify(settings)) as Record<string, unknown>;
    for (const field of ['password', 'stun_server', 'proxy', 'unknown_incoming_call_name']) {
      expect(sent).not.toHaveProperty(field);
    }
    expect(sent.username).toBe('u1');
  });

  it('never prints the password', () => {
    const settings = Settings.fromSipAccount(Settings.createDefault(), config, { username: 'u1', password: 'pw-42' });
    expect(String(settings)).not.toContain('pw-42');
    expect(String(settings)).toContain('u1');
  });
});
