/** What the web view can do, for screens that adapt to it. */
export class FeatureDetectionImpl {
  constructor(private readonly win: Window = window) {}

  supportsTouch(): boolean {
    return 'ontouchstart' in this.win || this.win.navigator.maxTouchPoints > 0;
  }
}
