// The texts of locale "tr", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_TR } from '../app/tables/AppMessages_tr';
import { COMMON_MESSAGES_TR } from '../common/tables/CommonAppMessages_tr';
import { APP_CONSTANTS_TR } from '../constants/tables/AppConstants_tr';
import { ERRORS_TR } from '../errors/tables/Errors_tr';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_TR } from '../validation/tables/ValidationMessages_tr';

const tables: LocaleTables = {
  app: APP_MESSAGES_TR,
  common: COMMON_MESSAGES_TR,
  errors: ERRORS_TR,
  validation: VALIDATION_MESSAGES_TR,
  constants: APP_CONSTANTS_TR,
};

export default tables;
