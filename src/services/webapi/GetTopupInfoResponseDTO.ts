/*
 * Reads the top-up offer by passing TopupInfo.read as element reader to the envelope handling it
 * inherits.
 */
import { BasicYuqResponse } from './BasicYuqResponse';
import { TopupInfo } from './TopupInfo';

/** The answer carrying the top-up offer. */
export class GetTopupInfoResponseDTO extends BasicYuqResponse<TopupInfo> {
  static read(json: unknown): GetTopupInfoResponseDTO {
    return new GetTopupInfoResponseDTO().readEnvelope(json, TopupInfo.read);
  }
}
