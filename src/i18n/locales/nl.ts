// The texts of locale "nl", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_NL } from '../app/tables/AppMessages_nl';
import { ERRORS_NL } from '../errors/tables/Errors_nl';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_NL } from '../validation/tables/ValidationMessages_nl';

const tables: LocaleTables = {
  app: APP_MESSAGES_NL,
  errors: ERRORS_NL,
  validation: VALIDATION_MESSAGES_NL,
};

export default tables;
