import type { CssResource } from './resources/CssResource';
import { AppButtonStyles } from './styles/AppButtonStyles';
import type { AppCheckBoxStyles } from './styles/AppCheckBoxStyles';
import type { ArrowStyles } from './styles/ArrowStyles';
import { ButtonStyles } from './styles/ButtonStyles';
import type { CheckBoxStyles } from './styles/CheckBoxStyles';
import type { ContactDetailStyles } from './styles/ContactDetailStyles';
import { DialogStyles } from './styles/DialogStyles';
import type { GroupingListStyles } from './styles/GroupingListStyles';
import { HeaderBarStyles } from './styles/HeaderBarStyles';
import { HeaderButtonStyles } from './styles/HeaderButtonStyles';
import type { IconButtonStyles } from './styles/IconButtonStyles';
import type { InfoContentStyles } from './styles/InfoContentStyles';
import type { InputStyles } from './styles/InputStyles';
import { LayoutStyles } from './styles/LayoutStyles';
import { ListStyles } from './styles/ListStyles';
import { MainStyles } from './styles/MainStyles';
import { MenuCellStyles } from './styles/MenuCellStyles';
import { MessageDialogStyles } from './styles/MessageDialogStyles';
import { MiniProgressStyles } from './styles/MiniProgressStyles';
import { OrientationStyles } from './styles/OrientationStyles';
import { ProgressDialogStyles } from './styles/ProgressDialogStyles';
import type { ProgressIndicatorStyles } from './styles/ProgressIndicatorStyles';
import type { RefreshButtonStyles } from './styles/RefreshButtonStyles';
import { ScrollPanelStyles } from './styles/ScrollPanelStyles';
import type { SearchBoxStyles } from './styles/SearchBoxStyles';
import { SideMenuStyles } from './styles/SideMenuStyles';
import { SideMenuViewStyles } from './styles/SideMenuViewStyles';
import type { TextStyles } from './styles/TextStyles';
import type { ToggleButtonStyles } from './styles/ToggleButtonStyles';

const FACTORIES = {
  main: () => new MainStyles(),
  button: () => new ButtonStyles(),
  dialog: () => new DialogStyles(),
  layout: () => new LayoutStyles(),
  list: () => new ListStyles(),
  scrollPanel: () => new ScrollPanelStyles(),
  orientation: () => new OrientationStyles(),
  appButton: () => new AppButtonStyles(),
  headerButton: () => new HeaderButtonStyles(),
  menuCell: () => new MenuCellStyles(),
  messageDialog: () => new MessageDialogStyles(),
  progressDialog: () => new ProgressDialogStyles(),
  miniProgress: () => new MiniProgressStyles(),
  headerBar: () => new HeaderBarStyles(),
  sideMenu: () => new SideMenuStyles(),
  sideMenuView: () => new SideMenuViewStyles(),
} satisfies Record<string, () => CssResource<string>>;

/** The stylesheets of single screens, which travel in those screens' chunks. */
interface ScreenSheets {
  contactDetail: ContactDetailStyles;
  groupingList: GroupingListStyles;
  iconButton: IconButtonStyles;
  infoContent: InfoContentStyles;
  input: InputStyles;
  text: TextStyles;
  progressIndicator: ProgressIndicatorStyles;
  searchBox: SearchBoxStyles;
  checkBox: CheckBoxStyles;
  appCheckBox: AppCheckBoxStyles;
  toggleButton: ToggleButtonStyles;
  refreshButton: RefreshButtonStyles;
  arrow: ArrowStyles;
}

type Sheets = { [K in keyof typeof FACTORIES]: ReturnType<(typeof FACTORIES)[K]> } & ScreenSheets;

export type StyleSheetName = keyof Sheets;
type SheetOf<K extends StyleSheetName> = Sheets[K];

/** Stylesheets by name, as a screen's chunk brings them. */
export type StyleSheetSet = { readonly [K in keyof ScreenSheets]?: () => ScreenSheets[K] };

const SCREEN_SHEETS: readonly (keyof ScreenSheets)[] = [
  'contactDetail',
  'groupingList',
  'iconButton',
  'infoContent',
  'input',
  'text',
  'progressIndicator',
  'searchBox',
  'checkBox',
  'appCheckBox',
  'toggleButton',
  'refreshButton',
  'arrow',
];
const provided = new Map<StyleSheetName, () => CssResource<string>>();

/**
 * The stylesheets of the theme, each made on its first request and then shared page-wide: every locale variant
 * carries the same sheets, so their injected flags are page-wide too.
 */
export class ThemeStyleSheets {
  private static readonly made = new Map<StyleSheetName, CssResource<string>>();

  /** Adds the stylesheets a screen's chunk brings; a sheet given twice keeps its first factory. */
  static provide(set: StyleSheetSet): void {
    for (const [name, factory] of Object.entries(set) as [StyleSheetName, () => CssResource<string>][]) {
      if (!provided.has(name)) provided.set(name, factory);
    }
  }

  static get<K extends StyleSheetName>(name: K): SheetOf<K> {
    let sheet = ThemeStyleSheets.made.get(name);
    if (!sheet) {
      const factory = Object.hasOwn(FACTORIES, name) ? FACTORIES[name as keyof typeof FACTORIES] : provided.get(name);
      if (!factory)
        throw new Error(
          `The stylesheet "${name}" comes with the chunk of the screen that uses it, which has not been loaded`,
        );
      sheet = factory();
      ThemeStyleSheets.made.set(name, sheet);
    }
    return sheet as SheetOf<K>;
  }

  static names(): StyleSheetName[] {
    return [...(Object.keys(FACTORIES) as StyleSheetName[]), ...SCREEN_SHEETS];
  }

  /** Forgets every made sheet (and so its injected flag); for tests that start from an empty page. */
  static resetForTests(): void {
    ThemeStyleSheets.made.clear();
  }
}
