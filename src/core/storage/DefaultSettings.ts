// The customer's default country and preferred kind of dial-in number.
import { DefaultDialinNumberType, DefaultDialinNumberTypes } from '../model/DefaultDialinNumberType';
import { RecordKeys } from './RecordKeys';
import type { StoredRecord } from './StoredRecord';

export interface DefaultSettings extends StoredRecord {
  defaultCountryIsoCode?: string | null;
  defaultDialinNumberType?: string | null;
}

export const DefaultSettings = {
  KEY: RecordKeys.DEFAULT_SETTINGS,
  create(countryIso: string, type: DefaultDialinNumberType): DefaultSettings {
    return {
      ID: RecordKeys.DEFAULT_SETTINGS,
      defaultCountryIsoCode: countryIso,
      defaultDialinNumberType: DefaultDialinNumberTypes.nameOf(type),
    };
  },
  /** The stored name as its constant; an unknown name is a failure. */
  getDefaultDialinNumberType(settings: DefaultSettings): DefaultDialinNumberType {
    return DefaultDialinNumberTypes.valueOf(String(settings.defaultDialinNumberType));
  },
  DONT_CARE: DefaultDialinNumberType.DONT_CARE,
};
