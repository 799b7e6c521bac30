import { ThemePictures } from '../pictures/ThemePictures';
import { CssResource } from '../resources/CssResource';

const ROLES = ['frame', 'picture'] as const;

/**
 * The contact detail's picture: a white 128 px frame holding the placeholder, with the photo over it when there is
 * one. The screen's own roles join these when the contact screens come.
 */
export class ContactDetailStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(29, ROLES);
  }

  frame(): string {
    return this.c.frame;
  }

  picture(): string {
    return this.c.picture;
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.frame}{width:128px;height:128px;background:#fff;border-radius:10px}` +
      `.${c.picture}{width:128px;height:128px;border-radius:10px;box-shadow:inset 0 2px 1px rgba(0,0,0,0.35);` +
      `background:${ThemePictures.get('contactPlaceholder').cssUrl()} no-repeat;background-size:100%}` +
      `.${c.picture} .${c.picture}{background-image:none}`
    );
  }
}
