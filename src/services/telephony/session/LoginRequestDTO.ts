// Credentials of a telephony-API login.
export interface LoginRequestDTO {
  username?: string;
  password?: string;
  /** The mobile login only: the web-API password digest. */
  pin?: string;
  /** The mobile login only: the partner identifier. */
  createid?: string;
}
