// Common part of the records that the telephony-API queries decode.
export interface BasicResponse {
  Unauthorized?: string;
}
