// The texts of locale "fr", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_FR } from '../app/tables/AppMessages_fr';
import { ERRORS_FR } from '../errors/tables/Errors_fr';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_FR } from '../validation/tables/ValidationMessages_fr';

const tables: LocaleTables = {
  app: APP_MESSAGES_FR,
  errors: ERRORS_FR,
  validation: VALIDATION_MESSAGES_FR,
};

export default tables;
