import { Place } from './Place';

/** The password change. */
export class ChangePasswordPlace extends Place {}
