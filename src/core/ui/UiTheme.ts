// The style sets and pictures the app's own widgets read from the installed theme. The
// theme installs itself once at start; until then (and in tests) a plain set stands in,
// whose readable names the app's rules do not style.

import { required } from '../../platform/base/required';
import type { CheckBoxCss, DialogCss, HeaderCss, StyleSheet } from '../../platform/kit/theme/KitBundle';
import { KitTheme } from '../../platform/kit/theme/KitTheme';

/** The switch's set is the kit's; the app's own switch reads one of its own. */
export type { CheckBoxCss };

export interface AppButtonCss extends StyleSheet {
  button(): string;
  pressed(): string;
  disabled(): string;
  small(): string;
  /** The app's disabled look (the kit's disabled class stays unused). */
  appDisabled(): string;
}

/** A colour set handed to a coloured button. */
export interface ColourCss extends StyleSheet {
  normal(): string;
  pressed(): string;
  disabled(): string;
}

export interface IconButtonCss extends StyleSheet {
  button(): string;
  pressed(): string;
  disabled(): string;
  small(): string;
  text(): string;
  /** The class of one of the nine sizes, by its name ("XS" ... "XXXXXL"). */
  size(size: string): string;
}

export interface HeaderButtonCss extends StyleSheet {
  button(): string;
  pressed(): string;
  inner(): string;
  textButton(): string;
}

export interface RefreshButtonCss extends StyleSheet {
  button(): string;
  pressed(): string;
  glyph(): string;
}

export interface ImageButtonCss extends StyleSheet {
  button(): string;
  image(): string;
  pressed(): string;
}

export interface ToggleButtonCss extends ImageButtonCss {
  on(): string;
}

export interface ArrowCss extends StyleSheet {
  arrow(): string;
}

export interface MessageDialogCss extends StyleSheet {
  container(): string;
  errorMessage(): string;
  notificationMessage(): string;
}

export interface MiniProgressCss extends StyleSheet {
  holder(): string;
  spinner(): string;
}

export interface TextCss extends StyleSheet {
  /** Centred text, as in the messages of dialogs. */
  center(): string;
}

export interface ContactPictureCss extends StyleSheet {
  frame(): string;
  picture(): string;
}

export interface Picture {
  getUrl(): string;
  getWidth(): number;
  getHeight(): number;
}

export interface UiStyles {
  appButtonStyles(): AppButtonCss;
  iconButtonStyles(): IconButtonCss;
  headerButtonStyles(): HeaderButtonCss;
  refreshButtonStyles(): RefreshButtonCss;
  toggleButtonStyles(): ToggleButtonCss;
  appCheckBoxStyles(): CheckBoxCss;
  arrowStyles(): ArrowCss;
  messageDialogStyles(): MessageDialogCss;
  progressDialogStyles(): DialogCss;
  miniProgressStyles(): MiniProgressCss;
  headerBarStyles(): HeaderCss;
  textStyles(): TextCss;
  contactDetailStyles(): ContactPictureCss;
  /** The dialog set of the kit, which the app's dialogs share. */
  dialogStyles(): DialogCss;
  /** The picture in the centre of the header bar. */
  headerPixelImage(): Picture | null;
  contactPlaceholderImage(): Picture | null;
}

const plain = () => false;
const named = <T extends StyleSheet>(prefix: string, roles: string[]): T => {
  const set: Record<string, unknown> = { ensureInjected: plain };
  for (const role of roles) set[role] = () => `${prefix}-${role}`;
  return set as unknown as T;
};

const PLAIN: UiStyles = {
  appButtonStyles: () => named('app-button', ['button', 'pressed', 'disabled', 'small', 'appDisabled']),
  iconButtonStyles: () => ({
    ...named<IconButtonCss>('icon-button', ['button', 'pressed', 'disabled', 'small', 'text']),
    size: (size: string) => `icon-button-${size}`,
  }),
  headerButtonStyles: () => named('header-button', ['button', 'pressed', 'inner', 'textButton']),
  refreshButtonStyles: () => named('refresh-button', ['button', 'pressed', 'glyph']),
  toggleButtonStyles: () => named('toggle-button', ['button', 'image', 'pressed', 'on']),
  appCheckBoxStyles: () =>
    named('switch', ['checkBox', 'checked', 'unchecked', 'on', 'middle', 'handle', 'off', 'handleGlyph']),
  arrowStyles: () => named('arrow', ['arrow']),
  messageDialogStyles: () => named('message', ['container', 'errorMessage', 'notificationMessage']),
  progressDialogStyles: () => KitTheme.get().getWidgetKitBundle().dialogCss(),
  miniProgressStyles: () => named('mini-progress', ['holder', 'spinner']),
  headerBarStyles: () => KitTheme.get().getWidgetKitBundle().headerCss(),
  textStyles: () => named('text', ['center']),
  contactDetailStyles: () => named('contact-picture', ['frame', 'picture']),
  dialogStyles: () => KitTheme.get().getWidgetKitBundle().dialogCss(),
  headerPixelImage: () => null,
  contactPlaceholderImage: () => null,
};

let installed: UiStyles | undefined;

export const UiTheme = {
  /** Installs the theme's sets; the widgets built afterwards use them. */
  install(styles: UiStyles): void {
    required(styles, 'styles');
    installed = styles;
  },

  get(): UiStyles {
    return installed ?? PLAIN;
  },

  /** For tests: back to the plain set. */
  reset(): void {
    installed = undefined;
  },
};
