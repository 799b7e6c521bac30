// The texts of locale "it", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_IT } from '../app/tables/AppMessages_it';
import { ERRORS_IT } from '../errors/tables/Errors_it';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_IT } from '../validation/tables/ValidationMessages_it';

const tables: LocaleTables = {
  app: APP_MESSAGES_IT,
  errors: ERRORS_IT,
  validation: VALIDATION_MESSAGES_IT,
};

export default tables;
