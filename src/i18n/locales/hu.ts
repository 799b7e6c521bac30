// The texts of locale "hu", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_HU } from '../app/tables/AppMessages_hu';
import { ERRORS_HU } from '../errors/tables/Errors_hu';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_HU } from '../validation/tables/ValidationMessages_hu';

const tables: LocaleTables = {
  app: APP_MESSAGES_HU,
  errors: ERRORS_HU,
  validation: VALIDATION_MESSAGES_HU,
};

export default tables;
