// The texts of locale "de", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_DE } from '../app/tables/AppMessages_de';
import { COMMON_MESSAGES_DE } from '../common/tables/CommonAppMessages_de';
import { APP_CONSTANTS_DE } from '../constants/tables/AppConstants_de';
import { ERRORS_DE } from '../errors/tables/Errors_de';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_DE } from '../validation/tables/ValidationMessages_de';

const tables: LocaleTables = {
  app: APP_MESSAGES_DE,
  common: COMMON_MESSAGES_DE,
  errors: ERRORS_DE,
  validation: VALIDATION_MESSAGES_DE,
  constants: APP_CONSTANTS_DE,
};

export default tables;
