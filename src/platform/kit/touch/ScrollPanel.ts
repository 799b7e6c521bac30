// A panel whose one child scrolls inside it, by finger, mouse wheel or scroll bar. The web
// view's own scrolling does the work, so momentum and taps inside behave as users expect.
import { KitTheme } from '../theme/KitTheme';
import { SimplePanel } from '../widget/SimplePanel';

export class ScrollPanel extends SimplePanel {
  private scrollX = false;
  private scrollY = true;

  constructor() {
    super();
    const css = KitTheme.get().getWidgetKitBundle().scrollPanelCss();
    css.ensureInjected();
    this.addStyleName(css.scrollPanel());
    // No width: as a block it fills its parent less its own margins (the screens' side borders).
    Object.assign(this.element.style, { position: 'relative', height: '100%', boxSizing: 'border-box' });
    this.apply();
  }

  setScrollingEnabledX(enabled: boolean): void {
    this.scrollX = enabled;
    this.apply();
  }

  setScrollingEnabledY(enabled: boolean): void {
    this.scrollY = enabled;
    this.apply();
  }

  /** Kept for callers that choose position over transform; native scrolling needs neither. */
  setUsePos(_usePos: boolean): void {}

  scrollTo(x: number, y: number): void {
    this.element.scrollLeft = x;
    this.element.scrollTop = y;
  }

  getScrollTop(): number {
    return this.element.scrollTop;
  }

  /** Re-reads the content size; native scrolling follows it by itself. */
  refresh(): void {}

  private apply(): void {
    const style = this.element.style;
    style.overflowX = this.scrollX ? 'auto' : 'hidden';
    style.overflowY = this.scrollY ? 'auto' : 'hidden';
    style.setProperty('-webkit-overflow-scrolling', 'touch');
    style.touchAction =
      this.scrollX && this.scrollY ? 'pan-x pan-y' : this.scrollY ? 'pan-y' : this.scrollX ? 'pan-x' : 'none';
  }
}
