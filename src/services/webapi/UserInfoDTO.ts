/*
 * Reads the customer's profile summary from a web-API answer. The static read gives the envelope
 * to the inherited readEnvelope together with readUserInfo, which builds one flat record from a
 * JSON object. UserInfoProvider caches the first such record and stores its picture address.
 */
import { BasicYuqResponse } from './BasicYuqResponse';
import { type JsonObject, YuqJson } from './YuqJson';

/** The answer carrying the customer's profile summary. */
export class UserInfoDTO extends BasicYuqResponse<UserInfoDTO.UserInfo> {
  static read(json: unknown): UserInfoDTO {
    return new UserInfoDTO().readEnvelope(json, UserInfoDTO.readUserInfo);
  }

  static readUserInfo(json: JsonObject): UserInfoDTO.UserInfo {
    // Property names match the JSON keys one to one; a key misspelt here still compiles, since the
    // lookup goes by string.
    return {
      name: YuqJson.text(json, 'name'),
      email: YuqJson.text(json, 'email'),
      profileImageUrl: YuqJson.text(json, 'profileImageUrl'),
      hasAcceptedTermsAndConditions: YuqJson.bool(json, 'hasAcceptedTermsAndConditions'),
      canJob: YuqJson.bool(json, 'canJob'),
      isYuqJobber: YuqJson.bool(json, 'isYuqJobber'),
      hasProjects: YuqJson.bool(json, 'hasProjects'),
      isEmailVerified: YuqJson.bool(json, 'isEmailVerified'),
      qrCode: YuqJson.text(json, 'qrCode'),
      jobberHelpUrl: YuqJson.text(json, 'jobberHelpUrl'),
      sponsorLink: YuqJson.text(json, 'sponsorLink'),
      termsAndConditionsUrl: YuqJson.text(json, 'termsAndConditionsUrl'),
      vembHelpUrl: YuqJson.text(json, 'vembHelpUrl'),
    };
  }
}

export namespace UserInfoDTO {
  export interface UserInfo {
    /**
     * Text fields can be undefined and need a fallback where a value is required, as
     * UserInfoProvider does by storing null for a missing profileImageUrl.
     */
    name: string | undefined;
    email: string | undefined;
    /** The only field the app shows: the side menu's header picture. */
    profileImageUrl: string | undefined;
    /**
     * The flags are plain booleans, so their type does not show whether the answer held the key.
     */
    hasAcceptedTermsAndConditions: boolean;
    canJob: boolean;
    isYuqJobber: boolean;
    hasProjects: boolean;
    isEmailVerified: boolean;
    qrCode: string | undefined;
    jobberHelpUrl: string | undefined;
    sponsorLink: string | undefined;
    termsAndConditionsUrl: string | undefined;
    vembHelpUrl: string | undefined;
  }
}
