import { StyleInjector } from './StyleInjector';

/**
 * A stylesheet of the theme: its text, a page-wide injected flag and one accessor per styling role. The class
 * name of a role is "T", the sheet number and the role number in base 36: meaningless, and unique across the set
 * as long as every sheet has its own number.
 */
export abstract class CssResource<R extends string = never> {
  /** Class name of each role. */
  protected readonly c: Readonly<Record<R, string>>;
  private injected = false;
  private cachedText?: string;

  protected constructor(
    readonly sheetNumber: number,
    roleNames: readonly R[],
    /** Roles whose names code and other stylesheets write out as such ("hBox", "portrait"). */
    plainNames: Partial<Record<R, string>> = {},
  ) {
    const sheet = sheetNumber.toString(36).padStart(2, '0');
    const names = {} as Record<R, string>;
    roleNames.forEach((role, i) => {
      names[role] = plainNames[role] ?? `T${sheet}${i.toString(36).padStart(2, '0')}`;
    });
    this.c = names;
  }

  /** The full text; embedded pictures and fonts are in it as URLs. */
  getText(): string {
    if (this.cachedText === undefined) this.cachedText = this.build();
    return this.cachedText;
  }

  /** Queues the text for the page the first time; answers whether this call did so. */
  ensureInjected(): boolean {
    if (this.injected) return false;
    this.injected = true;
    StyleInjector.get().enqueue(this.getText());
    return true;
  }

  isInjected(): boolean {
    return this.injected;
  }

  /** The generated class names of this stylesheet. */
  classNames(): string[] {
    return Object.values(this.c);
  }

  protected abstract build(): string;
}
