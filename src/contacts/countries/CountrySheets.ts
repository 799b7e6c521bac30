import { ScreenSheet, sharedSheet } from '../../theme/resources/ScreenSheet';

const CELL_ROLES = ['row', 'flag', 'name'] as const;
const CHOOSER_ROLES = ['searchBar', 'notice', 'list'] as const;

/** A country row: its flag, then its name. */
class CountryCellSheet extends ScreenSheet<(typeof CELL_ROLES)[number]> {
  constructor() {
    super(CELL_ROLES);
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.row}{display:flex;align-items:center;width:90%;min-height:1.5rem}` +
      `.${c.flag}{flex:none;display:block;height:1.5rem;margin-right:0.5rem}` +
      `.${c.name}{min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}`
    );
  }
}

/** The country chooser: the search box on its grey bar over the notice and the list. */
class CountryChooserSheet extends ScreenSheet<(typeof CHOOSER_ROLES)[number]> {
  constructor() {
    super(CHOOSER_ROLES);
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.searchBar}{flex:none;display:flex;align-items:center;min-height:3rem;box-sizing:border-box;` +
      'background:linear-gradient(#d9d9db,#b4b4b8)}' +
      `.${c.notice}{flex:none;padding:0.8rem;text-align:center}` +
      `.${c.list}{flex:1 1 auto;min-height:0}`
    );
  }
}

export const countryCellSheet = sharedSheet(() => new CountryCellSheet());
export const countryChooserSheet = sharedSheet(() => new CountryChooserSheet());
