import { sha256Hex } from '../../platform/hash/Hashes';

export class WebApiUtils {
  /**
   * The password digest that serves as the web-API secret: SHA-256 (lower-case hex) of the
   * password, the user id and the user id reversed by code points.
   */
  static hashPassword(password: string, userId: string): string {
    const reversed = Array.from(userId).reverse().join('');
    return sha256Hex(password + userId + reversed);
  }
}
