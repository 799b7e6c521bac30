import { BasicYuqResponse } from './BasicYuqResponse';

/** The answer of the operations that return no data. */
export class EmptyResponseDTO extends BasicYuqResponse<EmptyResponseDTO.EmptyResponse> {
  static read(json: unknown): EmptyResponseDTO {
    return new EmptyResponseDTO().readEnvelope(json, () => ({}));
  }
}

export namespace EmptyResponseDTO {
  /** No fields; each body element must still be a JSON object or null. */
  export type EmptyResponse = Record<string, never>;
}
