// Made by scripts/theme/generatePictures.ts; do not edit.
import url from './files/D2CC6CFD5E5055A6E4A611F0043D4E6C.cache.png?url';

export const enterMobileFileUrl: string = url;
