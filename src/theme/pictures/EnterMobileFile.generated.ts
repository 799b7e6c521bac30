// Made by scripts/theme/generatePictures.ts; do not edit.
export const enterMobileFileUrl = `${import.meta.env.BASE_URL}00AC8C7CFFC7D4D08BEDCA87289756F7.cache.png`;
