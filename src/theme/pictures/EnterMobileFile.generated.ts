// Made by scripts/theme/generatePictures.ts; do not edit.
export const enterMobileFileUrl = `${import.meta.env.BASE_URL}D2CC6CFD5E5055A6E4A611F0043D4E6C.cache.png`;
