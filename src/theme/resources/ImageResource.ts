import { requiredValue } from '../../platform/base/required';
/** A picture of the theme: a PNG data URL (or a file beside the app) with its size in px. */
export class ImageResource {
  constructor(
    private readonly url: string,
    private readonly width: number,
    private readonly height: number,
  ) {
    requiredValue(url, 'url');
  }

  getUrl(): string {
    return this.url;
  }

  getWidth(): number {
    return this.width;
  }

  getHeight(): number {
    return this.height;
  }

  /** The URL as a CSS value, for rules and element styles. */
  cssUrl(): string {
    return `url("${this.url}")`;
  }
}
