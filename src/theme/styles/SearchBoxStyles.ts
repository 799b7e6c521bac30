/*
 * Styles the search box, its inner field, the input and the clear button, and returns their class
 * names. The input is transparent, so the white ground and the magnifier painted on the field show
 * through it.
 */
import { ThemePictures } from '../pictures/ThemePictures';
import { CssResource } from '../resources/CssResource';

const ROLES = ['searchBox', 'field', 'input', 'clear', 'clearPressed'] as const;

/** The search box: a white field with the magnifier and a clear button at its right. */
export class SearchBoxStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(11, ROLES);
  }

  searchBox(): string {
    return this.c.searchBox;
  }

  field(): string {
    return this.c.field;
  }

  input(): string {
    return this.c.input;
  }

  clear(): string {
    return this.c.clear;
  }

  clearPressed(): string {
    return this.c.clearPressed;
  }

  protected build(): string {
    const c = this.c;
    // The input's insets keep typed text off the pictures. With a 16 px root size the clear button
    // covers 8 to 40 px from the right edge; the input stops at 60 px, leaving a gap of 20 px when
    // both are placed against the same ancestor. The pressed rule swaps only the image, so
    // position and `no-repeat` carry over.
    return (
      `.${c.searchBox}{position:relative;width:100%;height:2rem;background:transparent}` +
      `.${c.field}{position:absolute;top:0;left:0.5rem;right:0.5rem;height:2rem;border-radius:0.3rem;` +
      `background:#fff ${ThemePictures.get('magnifier').cssUrl()} no-repeat 0.5rem center}` +
      `.${c.input}{position:absolute;top:0;left:25px;right:60px;height:2rem;margin:0;padding:0;border:none;` +
      'background:transparent;font-size:1.3rem;color:#000;outline:none;-webkit-appearance:none;appearance:none}' +
      // The web view's own clear cross of a search input would stand beside the box's.
      `.${c.input}::-webkit-search-cancel-button{-webkit-appearance:none;appearance:none;display:none}` +
      `.${c.clear}{position:absolute;top:0;right:0.5rem;width:2rem;height:2rem;` +
      `background:${ThemePictures.get('clear').cssUrl()} no-repeat center;cursor:pointer}` +
      `.${c.clear}.${c.clearPressed}{background-image:${ThemePictures.get('clearPressed').cssUrl()}}`
    );
  }
}
