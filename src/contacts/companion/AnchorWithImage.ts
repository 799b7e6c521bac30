// A link whose content is a picture, put in as its first child. It opens in a new window
// that gets no hold on the app and learns nothing of where it came from.
import { Widget } from '../../platform/kit/widget/Widget';
import type { ImageResource } from '../../theme/resources/ImageResource';

export class AnchorWithImage extends Widget {
  readonly anchor: HTMLAnchorElement;
  readonly image: HTMLImageElement;

  constructor(picture: ImageResource, target = '_blank') {
    const anchor = document.createElement('a');
    super(anchor);
    this.anchor = anchor;
    anchor.target = target;
    anchor.rel = 'noopener noreferrer';
    this.image = document.createElement('img');
    this.image.src = picture.getUrl();
    this.image.width = picture.getWidth();
    this.image.height = picture.getHeight();
    this.image.alt = '';
    anchor.insertBefore(this.image, anchor.firstChild);
  }

  setHref(href: string): void {
    this.anchor.href = href;
  }

  getHref(): string {
    return this.anchor.getAttribute('href') ?? '';
  }
}
