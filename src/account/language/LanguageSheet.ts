import { screenSheet } from '../../theme/resources/ScreenSheet';

const ROLES = ['list'] as const;

/** The language list: a plain list with room above and below. */
export const languageSheet = screenSheet(ROLES, (c) => `.${c.list}{margin:1rem 0}`);
