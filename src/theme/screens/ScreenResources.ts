// What a screen's chunk brings of the theme: its pictures, documents and stylesheets. The screen's
// module provides them before it builds its first view, so they never travel in the entry.
import { type PictureSet, ThemePictures } from '../pictures/ThemePictures';
import { type StyleSheetSet, ThemeStyleSheets } from '../ThemeStyleSheets';
import { type TextSet, ThemeTexts } from '../texts/ThemeTexts';

export interface ScreenResources {
  readonly pictures?: PictureSet;
  readonly texts?: TextSet;
  readonly styleSheets?: StyleSheetSet;
}

export function provideScreenResources(...sets: readonly ScreenResources[]): void {
  for (const set of sets) {
    if (set.pictures) ThemePictures.provide(set.pictures);
    if (set.texts) ThemeTexts.provide(set.texts);
    if (set.styleSheets) ThemeStyleSheets.provide(set.styleSheets);
  }
}
