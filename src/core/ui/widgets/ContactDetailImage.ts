// A contact's picture, 128 px square unless a screen asks for another size: the default
// picture, with the photo over it when there is one, so the default shows where the photo
// leaves gaps.
import { Widget } from '../../../platform/kit/widget/Widget';
import { CssUrl } from '../../menu/CssUrl';
import { type ContactPictureCss, UiTheme } from '../UiTheme';

export class ContactDetailImage extends Widget {
  private readonly css: ContactPictureCss;

  constructor(
    css: ContactPictureCss = UiTheme.get().contactDetailStyles(),
    private readonly defaultUrl: string | null = UiTheme.get().contactPlaceholderImage()?.getUrl() ?? null,
    private readonly size = '128px',
  ) {
    super();
    css.ensureInjected();
    this.css = css;
    this.addStyleName(css.frame());
    this.showDefault();
  }

  showDefault(): void {
    this.element.replaceChildren(this.block(this.defaultUrl));
  }

  /** A missing, empty or blank address shows the default picture alone. */
  setPhotoUrl(url: string | null | undefined): void {
    if (!url || url.trim() === '') {
      this.showDefault();
      return;
    }
    const base = this.block(this.defaultUrl);
    base.appendChild(this.block(url));
    this.element.replaceChildren(base);
  }

  private block(url: string | null): HTMLElement {
    const block = document.createElement('div');
    block.className = this.css.picture();
    Object.assign(block.style, { width: this.size, height: this.size, backgroundSize: '100%' });
    const quoted = CssUrl.quote(url);
    if (quoted) block.style.backgroundImage = quoted;
    return block;
  }
}
