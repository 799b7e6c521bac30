// Two stacked panels, one shown; a new screen goes into the hidden one and is brought in
// with a transition, after which the old panel is hidden and emptied.
import { SimplePanel } from '../widget/SimplePanel';
import { Widget } from '../widget/Widget';
import type { Animation } from './Animation';
import { type Animator, CssTransitionAnimator } from './Animator';

export class AnimatableDisplay extends Widget {
  private readonly first = new SimplePanel();
  private readonly second = new SimplePanel();
  private showingFirst = true;

  constructor(private readonly animator: Animator = new CssTransitionAnimator()) {
    super();
    Object.assign(this.element.style, { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' });
    for (const panel of [this.first, this.second]) {
      Object.assign(panel.element.style, { position: 'absolute', left: '0', top: '0', width: '100%', height: '100%' });
      this.element.appendChild(panel.element);
      panel.setParent(this);
    }
    this.second.setVisible(false);
  }

  /** The panel that the next transition brings in. */
  setNextWidget(widget: Widget | null): void {
    this.panel(!this.showingFirst).setWidget(widget);
  }

  /** The panel on display. */
  setCurrentWidget(widget: Widget | null): void {
    this.panel(this.showingFirst).setWidget(widget);
  }

  /** Shows the hidden panel with the transition (none: at once) and reports the end. */
  switchPanels(animation: Animation | null, done: () => void): void {
    const incoming = this.panel(!this.showingFirst);
    const outgoing = this.panel(this.showingFirst);
    this.showingFirst = !this.showingFirst;
    incoming.setVisible(true);
    incoming.element.style.zIndex = '1';
    outgoing.element.style.zIndex = '0';
    this.animator.run(animation, incoming.element, animation ? outgoing.element : null, () => {
      outgoing.setVisible(false);
      outgoing.setWidget(null);
      done();
    });
  }

  private panel(first: boolean): SimplePanel {
    return first ? this.first : this.second;
  }

  protected override children(): Iterable<Widget> {
    return [this.first, this.second];
  }
}
