// Made by scripts/theme/generatePictures.ts; do not edit.
export const enterMobileFileUrl = `${import.meta.env.BASE_URL}1DEFF781DD7F30530E3A42AEF4A0AB5B.cache.png`;
