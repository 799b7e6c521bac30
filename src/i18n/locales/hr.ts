// The texts of locale "hr", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_HR } from '../app/tables/AppMessages_hr';
import { ERRORS_HR } from '../errors/tables/Errors_hr';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_HR } from '../validation/tables/ValidationMessages_hr';

const tables: LocaleTables = {
  app: APP_MESSAGES_HR,
  errors: ERRORS_HR,
  validation: VALIDATION_MESSAGES_HR,
};

export default tables;
