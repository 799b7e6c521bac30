// The style sets the kit's widgets read from the installed theme. Each set puts its text
// into the page once (ensureInjected) and names the class of each styling role.

export interface StyleSheet {
  /** True when this call queued the stylesheet for the page, false when it was done before. */
  ensureInjected(): boolean;
}

export interface ButtonCss extends StyleSheet {
  button(): string;
  pressed(): string;
  disabled(): string;
  small(): string;
}

/** The sliding on/off pill: its box, its three parts, and a class for each value. */
export interface CheckBoxCss extends StyleSheet {
  checkBox(): string;
  checked(): string;
  unchecked(): string;
  on(): string;
  middle(): string;
  handle(): string;
  off(): string;
  handleGlyph(): string;
}

export interface DialogCss extends StyleSheet {
  /** The full-page layer that holds a dialog. */
  animationContainer(): string;
  /** The veil (glass) behind the dialog box. */
  animationContainerShadow(): string;
  /** The container of the dialog's content inside the layer. */
  animationContainerContent(): string;
  /** Centres the content on both axes. */
  animationContainerCenter(): string;
  dialogPanel(): string;
  dialogPanelInner(): string;
  title(): string;
  content(): string;
  footer(): string;
  okButton(): string;
  cancelButton(): string;
  pressed(): string;
}

export interface InputCss extends StyleSheet {
  /** The field: the input element itself. */
  box(): string;
  /** The frame of a text box, around its field. */
  textBox(): string;
  /** Added to the frame of a password box. */
  passwordBox(): string;
  /** The frame of a text area. */
  textArea(): string;
  listBox(): string;
}

export interface LayoutCss extends StyleSheet {
  layoutPanel(): string;
}

export interface ListCss extends StyleSheet {
  list(): string;
  canbeSelected(): string;
  first(): string;
  group(): string;
  last(): string;
  round(): string;
  selected(): string;
}

export interface ProgressIndicatorCss extends StyleSheet {
  progressIndicator(): string;
}

export interface ScrollPanelCss extends StyleSheet {
  scrollPanel(): string;
}

export interface SearchBoxCss extends StyleSheet {
  /** The outer box. */
  searchBox(): string;
  /** The inner box holding the input and the clear button. */
  field(): string;
  input(): string;
  clear(): string;
  clearPressed(): string;
}

export interface HeaderCss extends StyleSheet {
  headerPanel(): string;
  left(): string;
  center(): string;
  right(): string;
}

export interface KitBundle {
  mainCss(): StyleSheet;
  buttonCss(): ButtonCss;
  checkBoxCss(): CheckBoxCss;
  dialogCss(): DialogCss;
  inputCss(): InputCss;
  layoutCss(): LayoutCss;
  listCss(): ListCss;
  progressIndicatorCss(): ProgressIndicatorCss;
  scrollPanelCss(): ScrollPanelCss;
  headerCss(): HeaderCss;
  searchBoxCss(): SearchBoxCss;
}

/** What the kit asks of a theme. */
export interface KitThemeSource {
  getWidgetKitBundle(): KitBundle;
}
