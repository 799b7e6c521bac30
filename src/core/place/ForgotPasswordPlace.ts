import { Place } from './Place';

/** Password reset. */
export class ForgotPasswordPlace extends Place {}
