// What the web view can do, for the screens that ask; nothing differs in this app's host.
export class FeatureDetectionImpl {
  /** Whether the web view reports touches. */
  hasTouch(): boolean {
    return typeof window !== 'undefined' && ('ontouchstart' in window || navigator.maxTouchPoints > 0);
  }
}
