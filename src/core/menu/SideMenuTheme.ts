// The style sets the side menu reads from the theme; a plain set stands in until the theme
// is installed (and in tests).

export interface SideMenuCss {
  ensureInjected(): boolean;
  profile(): string;
  picture(): string;
  name(): string;
  cell(): string;
  cellIcon(): string;
  cellLabel(): string;
  headerCell(): string;
  headerCellLogo(): string;
  headerCellText(): string;
  list(): string;
  canbeSelected(): string;
  first(): string;
  last(): string;
  groupHeader(): string;
  selected(): string;
}

export interface SideMenuViewCss {
  ensureInjected(): boolean;
  view(): string;
  scrollArea(): string;
}

export interface SideMenuTheme {
  sideMenuStyles(): SideMenuCss;
  sideMenuViewStyles(): SideMenuViewCss;
  sideMenuHeaderIconImage(): { getUrl(): string };
}

/** The side menu's own roles, beside those of the list it restyles. */
export const SIDE_MENU_ROLES = [
  'profile',
  'picture',
  'name',
  'cell',
  'cellIcon',
  'cellLabel',
  'headerCell',
  'headerCellLogo',
  'headerCellText',
] as const;

function named<T>(prefix: string, roles: readonly string[]): T {
  const set: Record<string, () => unknown> = { ensureInjected: () => false };
  for (const role of roles) set[role] = () => `${prefix}-${role}`;
  return set as T;
}

export const PLAIN_SIDE_MENU_THEME: SideMenuTheme = {
  sideMenuStyles: () =>
    named<SideMenuCss>('side-menu', [
      ...SIDE_MENU_ROLES,
      'list',
      'canbeSelected',
      'first',
      'last',
      'groupHeader',
      'selected',
    ]),
  sideMenuViewStyles: () => named<SideMenuViewCss>('side-menu-view', ['view', 'scrollArea']),
  sideMenuHeaderIconImage: () => ({ getUrl: () => 'data:,' }),
};
