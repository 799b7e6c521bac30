import { YuqJson } from './YuqJson';

/** The body of a password change. */
export class ChangePasswordRequest {
  constructor(public password?: string) {}

  toJson(): string {
    return YuqJson.write([['password', this.password]]);
  }
}
