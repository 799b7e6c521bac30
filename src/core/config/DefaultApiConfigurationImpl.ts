// Settings of the telephony-API client. Start-up fills them from the build settings.

export class DefaultApiConfigurationImpl {
  /** Base URL of the telephony API, normally ending in "/". */
  endpoint = '';
  sipDomain = '';
  /** Time-out of every form post, in milliseconds. */
  timeout = 60000;
  /** Pattern of the dates in call records. */
  datePattern = 'yyyy-MM-dd HH:mm:ss';
  /** Credentials of the point-of-sale signer; empty in the shipped configuration. */
  user: string | undefined = '';
  password: string | undefined = '';
  /** Partner identifier issued by the operator (a GUID). */
  partnerId: string | undefined;
}
