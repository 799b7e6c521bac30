// The texts of locale "el", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_EL } from '../app/tables/AppMessages_el';
import { ERRORS_EL } from '../errors/tables/Errors_el';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_EL } from '../validation/tables/ValidationMessages_el';

const tables: LocaleTables = {
  app: APP_MESSAGES_EL,
  errors: ERRORS_EL,
  validation: VALIDATION_MESSAGES_EL,
};

export default tables;
