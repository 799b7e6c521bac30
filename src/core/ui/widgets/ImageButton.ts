// A button whose face is one picture, sized to it.

import { required } from '../../../platform/base/required';
import { ButtonBase } from '../../../platform/kit/button/ButtonBase';
import { CssUrl } from '../../menu/CssUrl';
import type { ImageButtonCss, Picture } from '../UiTheme';

export class ImageButton extends ButtonBase {
  protected readonly image: HTMLElement;

  constructor(
    protected readonly css: ImageButtonCss,
    picture: Picture,
  ) {
    // Runs before super because the super call already reads css.pressed(); a missing css is
    // reported here by name.
    required(css, 'css');
    css.ensureInjected();
    super(css.pressed());
    this.addStyleName(css.button());
    this.image = document.createElement('div');
    this.image.className = css.image();
    this.element.appendChild(this.image);
    this.showPicture(picture);
  }

  /**
   * Needs the image element, so the constructor calls it last. A later call replaces size and
   * picture together.
   */
  protected showPicture(picture: Picture): void {
    this.image.style.width = `${picture.getWidth()}px`;
    this.image.style.height = `${picture.getHeight()}px`;
    // When quote gives null, the empty string removes a background left from an earlier picture.
    this.image.style.backgroundImage = CssUrl.quote(picture.getUrl()) ?? '';
  }
}
