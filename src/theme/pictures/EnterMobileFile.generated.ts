// Made by scripts/theme/generatePictures.ts; do not edit.
export const enterMobileFileUrl = `${import.meta.env.BASE_URL}99D3B8595519C1656C2004219C951DB7.cache.png`;
