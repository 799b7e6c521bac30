// A page for browser tests of the theme: the installed theme over a plain shell ("nav" and "main"), plus the
// widgets whose looks the theme gives, reachable on `window.harness`.

import { AppProgressDialog } from '../../core/ui/dialogs/AppProgressDialog';
import { ConfirmLogoutDialog } from '../../core/ui/dialogs/ConfirmLogoutDialog';
import { FontIcons } from '../../core/ui/icons/FontIcons';
import { FontSize } from '../../core/ui/icons/FontSize';
import { CellListWithModel } from '../../core/ui/widgets/CellListWithModel';
import { ColoredKButton } from '../../core/ui/widgets/ColoredKButton';
import { IconButton } from '../../core/ui/widgets/IconButton';
import { KButton } from '../../core/ui/widgets/KButton';
import { KCheckBox } from '../../core/ui/widgets/KCheckBox';
import { EventBus } from '../../platform/base/EventBus';
import { CheckBox } from '../../platform/kit/input/CheckBox';
import { CellList } from '../../platform/kit/list/CellList';
import { CHECK_BOX_RESOURCES, KIT_CHECK_BOX_RESOURCES } from '../screens/CheckBoxResources';
import { ICON_BUTTON_RESOURCES } from '../screens/IconButtonResources';
import { orangeButtonColours } from '../screens/OrangeButtonColours';
import { provideScreenResources } from '../screens/ScreenResources';
import { ThemeWiring } from '../wiring/ThemeWiring';

const theme = new ThemeWiring({}).install();
// The gallery shows check boxes and icon buttons, whose stylesheets come with the screens that show them.
provideScreenResources(ICON_BUTTON_RESOURCES, CHECK_BOX_RESOURCES, KIT_CHECK_BOX_RESOURCES);
const bundle = theme.getBundle();

const nav = document.createElement('div');
nav.id = 'nav';
nav.className = 'invisible';
const main = document.createElement('div');
main.id = 'main';
document.body.append(nav, main);

const header = bundle.headerBarStyles();
header.ensureInjected();
main.innerHTML =
  `<div class="${header.headerPanel()}"><div class="${header.left()}"><span class="icon-menu icon ` +
  `${header.menuGlyph()}"></span></div><div class="${header.center()}">Phone book</div></div>`;
const content = document.createElement('div');
content.className = 'hborder';
main.append(content);

const rows = ['Anna', 'Bernd', 'Carla', 'Dora'];
const cell = { render: (name: string) => name, canBeSelected: () => true };

/** Attaches a widget's element to the content area. */
function attach<W extends { element: HTMLElement }>(widget: W): W {
  content.append(widget.element);
  return widget;
}

const harness = {
  theme,
  bundle,
  bus: new EventBus(),
  content,
  newButton(text: string) {
    return attach(new KButton(text));
  },
  /** The orange coloured button of the chat and the echo calibration. */
  newOrangeButton(text: string) {
    return attach(new ColoredKButton(orangeButtonColours(), text));
  },
  newIconButton() {
    return attach(new IconButton());
  },
  newCellList() {
    const list = attach(new CellList(cell));
    list.render(rows);
    return list;
  },
  newCellListWithModel() {
    const list = new CellListWithModel(cell);
    attach(list.asWidget());
    list.setList([...rows]);
    return list;
  },
  /** A few widgets side by side, for a look at the theme. */
  showGallery() {
    const icon = attach(new IconButton());
    icon.setIconType('icon-user icon');
    icon.setText('Contacts');
    attach(new KButton('Call'));
    const off = attach(new KCheckBox());
    off.setValue(false);
    attach(new KCheckBox());
    const kitOff = attach(new CheckBox());
    kitOff.setValue(false);
    attach(new CheckBox());
    const list = attach(new CellList(cell));
    list.render(rows.slice(0, 3));
    list.setRound(true);
  },
  newProgressDialog(message: string) {
    return new AppProgressDialog(message);
  },
  newConfirmDialog() {
    return new ConfirmLogoutDialog(
      'Log out',
      'Warning! If you log out, you will need to re-enter your yuqID/email and password when you next launch yuqCALL. Do you really want to log out?',
      'OK',
      'Cancel',
      harness.bus,
    );
  },
  FontIcons,
  FontSize,
  /** Sets the side menu's state classes as the start-up's menu switch does. */
  switchMenu() {
    nav.classList.remove('invisible');
    const open = nav.classList.contains('showNav');
    nav.classList.toggle('showNav', !open);
    main.classList.toggle('showNav', !open);
  },
};

(window as unknown as { harness: typeof harness }).harness = harness;
