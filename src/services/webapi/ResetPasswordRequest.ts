import { YuqJson } from './YuqJson';

/** The body of a password reset: the new password and the reset code the customer received. */
export class ResetPasswordRequest {
  constructor(
    public password?: string,
    public password_reset_code?: string,
  ) {}

  toJson(): string {
    return YuqJson.write([
      ['password', this.password],
      ['password_reset_code', this.password_reset_code],
    ]);
  }
}
