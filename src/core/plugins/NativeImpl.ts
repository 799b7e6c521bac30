import { required } from '../../platform/base/required';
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

/** Whatever noted the host's "deviceready" from the page's start on. */
export interface DeviceReadySource {
  isReady(): boolean;
}

export class NativeImpl implements Native {
  /**
   * Asks the device host, which listens from the module load on: an object built later would
   * miss a ready signal that has already come.
   */
  constructor(private readonly deviceHost: DeviceReadySource) {
    required(deviceHost, 'deviceHost');
  }

  isNative(): boolean {
    return this.deviceHost.isReady();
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
