// The texts of locale "hu", a chunk of its own loaded only for this locale.
import type { LocaleTables } from '../LocaleTables';

const tables: LocaleTables = {};

export default tables;
