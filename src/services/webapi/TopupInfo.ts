/*
 * Reads the top-up offer into plain records. The namespace merges with the interface of the same
 * name, so TopupInfo is both the type and the holder of its readers; read takes the top-level
 * fields and hands readValue to YuqJson.list for the nested amounts.
 */
import { type JsonObject, YuqJson } from './YuqJson';

/** What the charge screen offers: verification and balance state and the amounts on offer. */
export interface TopupInfo {
  mobileVerified: boolean;
  enoughBalance: boolean;
  currentBalance: number;
  values: TopupInfo.TopupValue[];
}

export namespace TopupInfo {
  /** One offered amount. */
  export interface TopupValue {
    enabled: boolean;
    eurValue: number;
    qvValue: number;
  }

  export function read(json: JsonObject): TopupInfo {
    return {
      mobileVerified: YuqJson.bool(json, 'mobileVerified'),
      enoughBalance: YuqJson.bool(json, 'enoughBalance'),
      currentBalance: YuqJson.double(json, 'currentBalance'),
      values: YuqJson.list(json, 'values', readValue),
    };
  }

  export function readValue(json: JsonObject): TopupValue {
    return {
      enabled: YuqJson.bool(json, 'enabled'),
      eurValue: YuqJson.double(json, 'eurValue'),
      qvValue: YuqJson.double(json, 'qvValue'),
    };
  }
}
