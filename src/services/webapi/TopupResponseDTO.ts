/*
 * Reads the answer of a started charge: read leaves the envelope to the inherited readEnvelope,
 * and readTopup picks two text fields from one JSON object. Both may be undefined, so check them
 * before use.
 */
import { BasicYuqResponse } from './BasicYuqResponse';
import { type JsonObject, YuqJson } from './YuqJson';

/** The answer of a started charge. */
export class TopupResponseDTO extends BasicYuqResponse<TopupResponseDTO.Topup> {
  static read(json: unknown): TopupResponseDTO {
    return new TopupResponseDTO().readEnvelope(json, TopupResponseDTO.readTopup);
  }

  static readTopup(json: JsonObject): TopupResponseDTO.Topup {
    return { transactionId: YuqJson.text(json, 'transactionId'), smsNumber: YuqJson.text(json, 'smsNumber') };
  }
}

export namespace TopupResponseDTO {
  export interface Topup {
    transactionId: string | undefined;
    smsNumber: string | undefined;
  }
}
