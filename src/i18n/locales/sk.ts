// The texts of locale "sk", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_SK } from '../app/tables/AppMessages_sk';
import { ERRORS_SK } from '../errors/tables/Errors_sk';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_SK } from '../validation/tables/ValidationMessages_sk';

const tables: LocaleTables = {
  app: APP_MESSAGES_SK,
  errors: ERRORS_SK,
  validation: VALIDATION_MESSAGES_SK,
};

export default tables;
