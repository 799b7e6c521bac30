import { screenSheet } from '../../theme/resources/ScreenSheet';

const CELL_ROLES = ['row', 'flag', 'name'] as const;
const CHOOSER_ROLES = ['searchBar', 'notice', 'list'] as const;

/** A country row: its flag, then its name. */
export const countryCellSheet = screenSheet(CELL_ROLES, (c) => {
  return (
    `.${c.row}{display:flex;align-items:center;width:90%;min-height:1.5rem}` +
    `.${c.flag}{flex:none;display:block;height:1.5rem;margin-right:0.5rem}` +
    `.${c.name}{min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}`
  );
});

/** The country chooser: the search box on its grey bar over the notice and the list. */
export const countryChooserSheet = screenSheet(CHOOSER_ROLES, (c) => {
  return (
    `.${c.searchBar}{flex:none;display:flex;align-items:center;min-height:3rem;box-sizing:border-box;` +
    'background:linear-gradient(#d9d9db,#b4b4b8)}' +
    `.${c.notice}{flex:none;padding:0.8rem;text-align:center}` +
    `.${c.list}{flex:1 1 auto;min-height:0}`
  );
});
