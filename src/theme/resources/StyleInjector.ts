import { requiredValue } from '../../platform/base/required';
/**
 * Puts stylesheet texts into the page. Texts queued during one event handler are joined, in the order they were
 * queued, into one new style element at the end of the head once that handler has finished; later events add
 * later elements, so their rules win over earlier ones of equal weight. Nothing is ever taken out again.
 */
export class StyleInjector {
  private static shared?: StyleInjector;

  private readonly pending: string[] = [];
  private flushScheduled = false;

  constructor(
    private readonly doc: Document,
    private readonly schedule: (task: () => void) => void = (task) => queueMicrotask(task),
  ) {
    requiredValue(doc, 'doc');
  }

  /** The injector of the page, made on first use. */
  static get(): StyleInjector {
    if (!StyleInjector.shared) StyleInjector.shared = new StyleInjector(document);
    return StyleInjector.shared;
  }

  /** Lets tests start from a fresh page; the app itself never resets it. */
  static resetForTests(injector?: StyleInjector): void {
    StyleInjector.shared = injector;
  }

  enqueue(text: string): void {
    this.pending.push(text);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    this.schedule(() => this.flush());
  }

  /** Writes what is queued now; also runs by itself after the current event. */
  flush(): void {
    this.flushScheduled = false;
    if (this.pending.length === 0) return;
    const style = this.doc.createElement('style');
    style.textContent = this.pending.join('');
    this.pending.length = 0;
    this.doc.head.appendChild(style);
  }
}
