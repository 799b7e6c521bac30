// Addresses put into a style's url(): always quoted and escaped, so an address can never close
// the url() and add declarations of its own.

const SAFE_PICTURE = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]*$)/i;

export const CssUrl = {
  /** url("...") with the address escaped for a quoted CSS string; null for a missing address. */
  quote(address: string | null | undefined): string | null {
    if (address === null || address === undefined) return null;
    const escaped = address.replace(/[\\"\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ');
    return 'url("' + escaped + '")';
  },

  /** Pictures from outside (the server's profile picture) may only be http(s) or inline image data. */
  isSafePictureAddress(address: string | null | undefined): address is string {
    return typeof address === 'string' && SAFE_PICTURE.test(address.trim());
  },
};
