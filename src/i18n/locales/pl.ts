// The texts of locale "pl", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_PL } from '../app/tables/AppMessages_pl';
import { ERRORS_PL } from '../errors/tables/Errors_pl';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_PL } from '../validation/tables/ValidationMessages_pl';

const tables: LocaleTables = {
  app: APP_MESSAGES_PL,
  errors: ERRORS_PL,
  validation: VALIDATION_MESSAGES_PL,
};

export default tables;
