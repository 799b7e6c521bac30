/*
 * Turns the raw JSON answer of a confirmed charge into a typed response. The static read passes
 * the value and readConfirmTopup to the inherited readEnvelope, so envelope handling stays in the
 * base class and the reader deals with one JSON object.
 */
import { BasicYuqResponse } from './BasicYuqResponse';
import { type JsonObject, YuqJson } from './YuqJson';

/** The answer of a confirmed charge. */
export class ConfirmTopupResponseDTO extends BasicYuqResponse<ConfirmTopupResponseDTO.ConfirmTopup> {
  static read(json: unknown): ConfirmTopupResponseDTO {
    return new ConfirmTopupResponseDTO().readEnvelope(json, ConfirmTopupResponseDTO.readConfirmTopup);
  }

  static readConfirmTopup(json: JsonObject): ConfirmTopupResponseDTO.ConfirmTopup {
    return {
      gluxmoneys: YuqJson.double(json, 'gluxmoneys'),
      eurbalance: YuqJson.double(json, 'eurbalance'),
      topupEurAmount: YuqJson.double(json, 'topupEurAmount'),
      topupQvAmount: YuqJson.double(json, 'topupQvAmount'),
    };
  }
}

export namespace ConfirmTopupResponseDTO {
  export interface ConfirmTopup {
    gluxmoneys: number;
    eurbalance: number;
    topupEurAmount: number;
    topupQvAmount: number;
  }
}
