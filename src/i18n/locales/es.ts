// The texts of locale "es", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_ES } from '../app/tables/AppMessages_es';
import { ERRORS_ES } from '../errors/tables/Errors_es';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_ES } from '../validation/tables/ValidationMessages_es';

const tables: LocaleTables = {
  app: APP_MESSAGES_ES,
  errors: ERRORS_ES,
  validation: VALIDATION_MESSAGES_ES,
};

export default tables;
