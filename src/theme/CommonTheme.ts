/** Base of the app's themes: holds the resource set that its constructor makes through `createBundle`. */
export abstract class CommonTheme<B> {
  private readonly bundle: B;

  /** `localeIndex` picks the variant of the resource set. */
  protected constructor(localeIndex: number) {
    this.bundle = this.createBundle(localeIndex);
  }

  protected abstract createBundle(localeIndex: number): B;

  /** What the widget kit reads. */
  getWidgetKitBundle(): B {
    return this.bundle;
  }

  getBundle(): B {
    return this.bundle;
  }
}
