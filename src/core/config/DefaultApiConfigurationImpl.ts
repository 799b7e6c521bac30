// Settings of the telephony-API client. Start-up fills them from the build settings.
import { HTTP_TIMEOUT_MILLIS } from '../../platform/http/HttpExchange';

export class DefaultApiConfigurationImpl {
  /** Base URL of the telephony API, normally ending in "/". */
  endpoint = '';
  sipDomain = '';
  /** Time-out of every form post, in milliseconds. */
  timeout = HTTP_TIMEOUT_MILLIS;
  /** Pattern of the dates in call records. */
  datePattern = 'yyyy-MM-dd HH:mm:ss';
  /** Credentials of the point-of-sale signer; empty in the shipped configuration. */
  user: string | undefined = '';
  password: string | undefined = '';
  /** Partner identifier issued by the operator (a GUID). */
  partnerId: string | undefined;
}
