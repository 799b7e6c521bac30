/*
 * Reads the customer's master data from a web-API answer. Control enters at read, which leaves the
 * envelope to the inherited readEnvelope and passes the field reader along; that reader copies one
 * JSON object, key by key, into a plain record.
 */
import { BasicYuqResponse } from './BasicYuqResponse';
import { type JsonObject, YuqJson } from './YuqJson';

/** The answer carrying the customer's master data. */
export class GetCustomerDetailResponseDTO extends BasicYuqResponse<GetCustomerDetailResponseDTO.CustomerDetail> {
  static read(json: unknown): GetCustomerDetailResponseDTO {
    return new GetCustomerDetailResponseDTO().readEnvelope(json, GetCustomerDetailResponseDTO.readCustomerDetail);
  }

  static readCustomerDetail(json: JsonObject): GetCustomerDetailResponseDTO.CustomerDetail {
    // The quoted strings are the keys looked up in the answer, so they must keep its spelling,
    // snake case included; a property can be renamed only together with the interface below.
    return {
      id: YuqJson.int(json, 'id'),
      card_number: YuqJson.text(json, 'card_number'),
      address: YuqJson.text(json, 'address'),
      salutation: YuqJson.text(json, 'salutation'),
      first_name: YuqJson.text(json, 'first_name'),
      last_name: YuqJson.text(json, 'last_name'),
      zip: YuqJson.text(json, 'zip'),
      street: YuqJson.text(json, 'street'),
      town: YuqJson.text(json, 'town'),
      mobile: YuqJson.text(json, 'mobile'),
      mobile_pre: YuqJson.text(json, 'mobile_pre'),
      email: YuqJson.text(json, 'email'),
      country: YuqJson.text(json, 'country'),
      profileimageurl: YuqJson.text(json, 'profileimageurl'),
      mobile_verified: YuqJson.bool(json, 'mobile_verified'),
    };
  }
}

export namespace GetCustomerDetailResponseDTO {
  /** The customer's master data, under the answer's own key names. */
  export interface CustomerDetail {
    id: number;
    /**
     * Text fields may be undefined, so callers must handle a missing value; the types of id and
     * mobile_verified have no such case.
     */
    card_number: string | undefined;
    address: string | undefined;
    salutation: string | undefined;
    first_name: string | undefined;
    last_name: string | undefined;
    zip: string | undefined;
    street: string | undefined;
    town: string | undefined;
    /** The mobile number without its dialling prefix. */
    mobile: string | undefined;
    mobile_pre: string | undefined;
    email: string | undefined;
    country: string | undefined;
    profileimageurl: string | undefined;
    mobile_verified: boolean;
  }
}
