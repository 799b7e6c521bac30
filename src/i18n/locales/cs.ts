// The texts of locale "cs", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_CS } from '../app/tables/AppMessages_cs';
import { ERRORS_CS } from '../errors/tables/Errors_cs';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_CS } from '../validation/tables/ValidationMessages_cs';

const tables: LocaleTables = {
  app: APP_MESSAGES_CS,
  errors: ERRORS_CS,
  validation: VALIDATION_MESSAGES_CS,
};

export default tables;
