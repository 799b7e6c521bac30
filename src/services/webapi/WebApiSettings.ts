// The web API's settings fixed with the build: the server's address, the key id and signing
// constant of the request signature, and the access code that stands for "no PIN of its own".

export interface WebApiSettings {
  /** Scheme and host of the API server, without path. */
  readonly baseUrl: string;
  /** 20 lower-case hexadecimal characters. */
  readonly keyId: string;
  /** 40 lower-case hexadecimal characters. */
  readonly signingConstant: string;
  readonly accessCode: string;
}

const KEY_ID = /^[0-9a-f]{20}$/;
const SIGNING_CONSTANT = /^[0-9a-f]{40}$/;

export const WebApiSettings = {
  /** Checks the form of the settings; a malformed build setting fails loudly, never signs wrongly. */
  check(settings: WebApiSettings): WebApiSettings {
    if (!settings.baseUrl) throw new Error('The web-API address is not set');
    if (!KEY_ID.test(settings.keyId)) throw new Error('The web-API key id must be 20 lower-case hex characters');
    if (!SIGNING_CONSTANT.test(settings.signingConstant)) {
      throw new Error('The web-API signing constant must be 40 lower-case hex characters');
    }
    if (!settings.accessCode) throw new Error('The access code is not set');
    return settings;
  },
};
