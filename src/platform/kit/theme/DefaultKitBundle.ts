// The kit's own plain style set, used when no theme was installed before the first widget
// (unit tests, tools). Its class names are readable; its rules only make the widgets work.
import type {
  ButtonCss,
  CheckBoxCss,
  DialogCss,
  HeaderCss,
  InputCss,
  KitBundle,
  LayoutCss,
  ListCss,
  ProgressIndicatorCss,
  ScrollPanelCss,
  SearchBoxCss,
  StyleSheet,
} from './KitBundle';

/**
 * Names of the sheets already requested, kept as long as this module lives. Emptying the
 * document's head does not reset it, so a removed style element is not added again.
 */
const injected = new Set<string>();

/**
 * The name alone decides whether a sheet was done: two sheets sharing one would leave the second's
 * rules out of the page.
 */
function sheet(name: string, text: string): StyleSheet {
  return {
    ensureInjected(): boolean {
      if (injected.has(name)) return false;
      injected.add(name);
      if (text) {
        const style = document.createElement('style');
        style.textContent = text;
        document.head.appendChild(style);
      }
      // True on the first call even when the text is empty and no element was added; layout, for
      // one, gives true, then false.
      return true;
    },
  };
}

/**
 * Joins a sheet with its class name functions. The Omit type makes the compiler demand every role
 * of T; the cast is needed because it cannot prove that the spread is a T.
 */
function roles<T extends StyleSheet>(name: string, text: string, names: Omit<T, 'ensureInjected'>): T {
  return { ...sheet(name, text), ...names } as T;
}

/**
 * Returns a function because the style sets declare their roles as methods: k('button')() gives
 * "kit-button". The rules below spell these names out by hand, so a changed role must be changed
 * in both places.
 */
const k = (role: string) => () => `kit-${role}`;

const button = roles<ButtonCss>(
  'button',
  '.kit-button{display:block;text-align:center;cursor:pointer}.kit-button-disabled{opacity:.6}',
  { button: k('button'), pressed: k('button-pressed'), disabled: k('button-disabled'), small: k('button-small') },
);

/**
 * The value class sits on an ancestor of both labels and hides the opposite one: checked hides
 * "off", unchecked hides "on".
 */
const checkBox = roles<CheckBoxCss>(
  'checkBox',
  // The label of the value and the handle, without the slide.
  '.kit-check-box{display:inline-flex;cursor:pointer}.kit-check-box-handle{width:1em;height:1em}' +
    '.kit-check-box-checked .kit-check-box-off,.kit-check-box-unchecked .kit-check-box-on{display:none}',
  {
    checkBox: k('check-box'),
    checked: k('check-box-checked'),
    unchecked: k('check-box-unchecked'),
    on: k('check-box-on'),
    middle: k('check-box-middle'),
    handle: k('check-box-handle'),
    off: k('check-box-off'),
    handleGlyph: k('check-box-glyph'),
  },
);

/**
 * No rules, only names: widgets get their classes and can be found by them, but look unstyled.
 */
const dialog = roles<DialogCss>('dialog', '', {
  animationContainer: k('dialog-layer'),
  animationContainerShadow: k('dialog-glass'),
  animationContainerContent: k('dialog-container'),
  animationContainerCenter: k('dialog-center'),
  dialogPanel: k('dialog-panel'),
  dialogPanelInner: k('dialog-inner'),
  title: k('dialog-title'),
  content: k('dialog-content'),
  footer: k('dialog-footer'),
  okButton: k('dialog-ok'),
  cancelButton: k('dialog-cancel'),
  pressed: k('dialog-button-pressed'),
});

const input = roles<InputCss>('input', '', {
  box: k('input-box'),
  textBox: k('text-box'),
  passwordBox: k('password-box'),
  textArea: k('text-area'),
  listBox: k('list-box'),
});
const layout = roles<LayoutCss>('layout', '', { layoutPanel: k('layout-panel') });
const list = roles<ListCss>('list', '.kit-list{list-style:none}', {
  list: k('list'),
  canbeSelected: k('list-selectable'),
  first: k('list-first'),
  group: k('list-group'),
  last: k('list-last'),
  round: k('list-round'),
  selected: k('list-selected'),
});
/**
 * Only the end of the turn is given, so it starts from the unrotated state; the darker top border
 * makes the turning visible.
 */
const progress = roles<ProgressIndicatorCss>(
  'progress',
  '@keyframes kit-spin{to{transform:rotate(360deg)}}.kit-progress{width:30px;height:30px;margin:auto;border-radius:50%;border:3px solid #ccc;border-top-color:#333;animation:kit-spin 1s linear infinite}',
  { progressIndicator: k('progress') },
);
const scroll = roles<ScrollPanelCss>('scroll', '', { scrollPanel: k('scroll-panel') });
/**
 * The sides are positioned absolutely against the header, so they take no room in the flex row and
 * the centre stays centred however wide they are.
 */
const header = roles<HeaderCss>(
  'header',
  '.kit-header{position:relative;display:flex;align-items:center;justify-content:center;height:50px}.kit-header-left{position:absolute;left:0;top:0;height:100%;display:flex;align-items:center}.kit-header-right{position:absolute;right:0;top:0;height:100%;display:flex;align-items:center}',
  { headerPanel: k('header'), left: k('header-left'), center: k('header-center'), right: k('header-right') },
);
/**
 * The browser's own cancel button is hidden so that only the kit's shows. The doubled backslash
 * leaves one in the CSS, where the escape stands for the multiplication sign.
 */
const searchBox = roles<SearchBoxCss>(
  'searchBox',
  '.kit-search-box{position:relative}.kit-search-field{display:flex;align-items:center}.kit-search-input{flex:1 1 auto;min-width:0}.kit-search-input::-webkit-search-cancel-button{display:none}.kit-search-clear{width:2rem;height:2rem;cursor:pointer}.kit-search-clear::after{content:"\\00d7"}',
  {
    searchBox: k('search-box'),
    field: k('search-field'),
    input: k('search-input'),
    clear: k('search-clear'),
    clearPressed: k('search-clear-pressed'),
  },
);
/**
 * Has no roles to name, so it is a bare sheet.
 */
const main = sheet('main', '');

/**
 * Each getter returns the same object every time, so all widgets share one set of sheets and each
 * is injected at most once.
 */
export const DEFAULT_KIT_BUNDLE: KitBundle = {
  mainCss: () => main,
  buttonCss: () => button,
  checkBoxCss: () => checkBox,
  dialogCss: () => dialog,
  inputCss: () => input,
  layoutCss: () => layout,
  listCss: () => list,
  progressIndicatorCss: () => progress,
  scrollPanelCss: () => scroll,
  headerCss: () => header,
  searchBoxCss: () => searchBox,
};
