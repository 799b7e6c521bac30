import { BasicYuqResponse } from './BasicYuqResponse';
import { TopupInfo } from './TopupInfo';
import { YuqJson } from './YuqJson';

/** The answer carrying the top-up offer. */
export class GetTopupInfoResponseDTO extends BasicYuqResponse<TopupInfo> {
  static read(json: unknown): GetTopupInfoResponseDTO {
    return new GetTopupInfoResponseDTO().readEnvelope(YuqJson.object(json, 'The answer'), TopupInfo.read);
  }
}
