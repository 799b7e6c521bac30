// The header's refresh button: the spinner glyph of the companion icon font at 25 px.
import { SideMenuHeaderButton } from './SideMenuHeaderButton';

export class TamriskRefreshButton extends SideMenuHeaderButton {
  constructor() {
    super('quorind-font-icon-spinner', null, 25);
  }
}
