// The base of every dialog: a layer with a glass over a panel (the whole page unless told
// otherwise) holding a content box that comes in and goes out with a transition.
import { HandlerRegistration } from '../../base/HandlerRegistration';
import type { Animation } from '../animation/Animation';
import { type Animator, CssTransitionAnimator } from '../animation/Animator';
import type { DialogCss } from '../theme/KitBundle';
import { KitTheme } from '../theme/KitTheme';
import { addTapHandler } from '../touch/Touch';
import { Panel } from '../widget/Panel';
import { Widget } from '../widget/Widget';
import { openDialogs } from './OpenDialogs';

type State = 'hidden' | 'entering' | 'shown' | 'leaving';

export class AnimatableDialogBase {
  protected readonly css: DialogCss;
  /** The layer over the page or panel. */
  readonly layer: Panel;
  readonly glass: Widget;
  /** The box the content sits in. */
  readonly container: Panel;
  private state: State = 'hidden';
  private panelToOverlay: Widget | null = null;
  private hideOnBackgroundClick = false;
  private generation = 0;
  private readonly tapRegistration: HandlerRegistration;

  constructor(
    private readonly inAnimation: Animation | null,
    private readonly outAnimation: Animation | null,
    css: DialogCss = KitTheme.get().getWidgetKitBundle().dialogCss(),
    private readonly animator: Animator = new CssTransitionAnimator(),
  ) {
    css.ensureInjected();
    this.css = css;
    this.layer = new Panel();
    this.layer.addStyleName(css.animationContainer());
    Object.assign(this.layer.element.style, { left: '0', top: '0', right: '0', bottom: '0', zIndex: '100' });
    this.glass = new Widget();
    this.glass.addStyleName(css.animationContainerShadow());
    Object.assign(this.glass.element.style, { position: 'absolute', left: '0', top: '0', right: '0', bottom: '0' });
    this.container = new Panel();
    this.container.addStyleName(css.animationContainerContent());
    Object.assign(this.container.element.style, { position: 'absolute', left: '0', top: '0', right: '0', bottom: '0' });
    this.layer.add(this.glass);
    this.layer.add(this.container);
    // A tap beside the content lands on the box itself. It must begin there too: a press on a
    // button that slips off onto the background is not a tap beside the content. The handler
    // only listens, so the buttons inside keep their own touches.
    const box = this.container.element;
    let downOnBackground = false;
    const down = (event: Event) => {
      downOnBackground = event.target === box;
    };
    box.addEventListener('pointerdown', down);
    this.tapRegistration = HandlerRegistration.all([
      HandlerRegistration.once(() => box.removeEventListener('pointerdown', down)),
      addTapHandler(box, (point) => {
        const onBackground = point.event.type === 'click' || downOnBackground;
        if (onBackground && point.event.target === box && this.hideOnBackgroundClick) this.hide();
      }),
    ]);
  }

  add(widget: Widget): void {
    this.container.add(widget);
  }

  /** The glass and the box lie over this panel instead of the whole page. */
  setPanelToOverlay(panel: Widget | null): void {
    this.panelToOverlay = panel;
  }

  setHideOnBackgroundClick(hide: boolean): void {
    this.hideOnBackgroundClick = hide;
  }

  setShadow(visible: boolean): void {
    this.glass.setVisible(visible);
  }

  setCenterContent(center: boolean): void {
    this.container.setStyleName(this.css.animationContainerCenter(), center);
    Object.assign(
      this.container.element.style,
      center
        ? { display: 'flex', alignItems: 'center', justifyContent: 'center' }
        : { display: '', alignItems: '', justifyContent: '' },
    );
  }

  setZIndex(zIndex: number): void {
    this.layer.element.style.zIndex = String(zIndex);
  }

  isShowing(): boolean {
    return this.state === 'entering' || this.state === 'shown';
  }

  show(): void {
    if (this.isShowing()) return;
    const generation = ++this.generation;
    const host = this.panelToOverlay?.element ?? document.body;
    if (this.panelToOverlay && getComputedStyle(host).position === 'static') host.style.position = 'relative';
    this.layer.element.style.position = this.panelToOverlay ? 'absolute' : 'fixed';
    host.appendChild(this.layer.element);
    this.layer.setAttached(true);
    this.state = 'entering';
    openDialogs.opened(this);
    this.animator.run(this.inAnimation, this.container.element, null, () => {
      if (generation === this.generation && this.state === 'entering') this.state = 'shown';
    });
  }

  hide(): void {
    if (!this.isShowing()) return;
    const generation = ++this.generation;
    this.state = 'leaving';
    this.animator.run(this.outAnimation, null, this.container.element, () => {
      if (generation !== this.generation) return;
      this.state = 'hidden';
      this.layer.element.remove();
      this.layer.setAttached(false);
      openDialogs.closed(this);
    });
  }

  /** Takes the dialog off the page for good. */
  dispose(): void {
    this.tapRegistration.removeHandler();
    this.generation++;
    this.state = 'hidden';
    this.layer.element.remove();
    this.layer.setAttached(false);
    openDialogs.closed(this);
  }
}
