// The texts of locale "sl", a chunk of its own loaded only for this locale.
import { APP_MESSAGES_SL } from '../app/tables/AppMessages_sl';
import { COMMON_MESSAGES_SL } from '../common/tables/CommonAppMessages_sl';
import { ERRORS_SL } from '../errors/tables/Errors_sl';
import type { LocaleTables } from '../LocaleTables';
import { VALIDATION_MESSAGES_SL } from '../validation/tables/ValidationMessages_sl';

const tables: LocaleTables = {
  app: APP_MESSAGES_SL,
  common: COMMON_MESSAGES_SL,
  errors: ERRORS_SL,
  validation: VALIDATION_MESSAGES_SL,
};

export default tables;
