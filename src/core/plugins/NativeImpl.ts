import { CssUrl } from '../menu/CssUrl';

export interface NativeImage {
  /** The picture's address. */
  url: string;
  width: number;
  height: number;
}

/** Whether the app runs inside the native host: true once the host has reported the device ready. */
export interface Native {
  isNative(): boolean;
  setBackgroundImage(element: HTMLElement, image: NativeImage | null | undefined): void;
}

export class NativeImpl implements Native {
  private ready = false;

  /** Listens on the page's document for the host's ready signal. */
  constructor(host: EventTarget = document) {
    if (!host) throw new Error("Parameter 'host' was null");
    host.addEventListener('deviceready', () => {
      this.ready = true;
    });
  }

  isNative(): boolean {
    return this.ready;
  }

  setBackgroundImage(element: HTMLElement, image: NativeImage | null | undefined): void {
    if (!image) return;
    const url = CssUrl.quote(image.url);
    if (url === null) return;
    element.style.backgroundImage = url;
    element.style.width = image.width + 'px';
    element.style.height = image.height + 'px';
  }
}
