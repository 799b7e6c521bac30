/*
 * Styles a clipped panel, the content that moves inside it and the bars that show its position. A
 * bar needs the common class plus one for its direction, and so does its indicator: the common
 * class positions it, the other sets its thickness. Adding or removing the `visible` class fades a
 * bar.
 */
import { CssResource } from '../resources/CssResource';

const ROLES = [
  'scrollPanel',
  'content',
  'scrollbar',
  'scrollbarVertical',
  'scrollbarHorizontal',
  'indicator',
  'indicatorVertical',
  'indicatorHorizontal',
  'visible',
] as const;

/** The scrolling area: content moved by a transform, thin blue scroll bars that fade in and out. */
export class ScrollPanelStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(10, ROLES);
  }

  scrollPanel(): string {
    return this.c.scrollPanel;
  }

  /** The element that moves. */
  content(): string {
    return this.c.content;
  }

  scrollbar(): string {
    return this.c.scrollbar;
  }

  scrollbarVertical(): string {
    return this.c.scrollbarVertical;
  }

  scrollbarHorizontal(): string {
    return this.c.scrollbarHorizontal;
  }

  indicator(): string {
    return this.c.indicator;
  }

  indicatorVertical(): string {
    return this.c.indicatorVertical;
  }

  indicatorHorizontal(): string {
    return this.c.indicatorHorizontal;
  }

  /** On a scroll bar while it shows. */
  visible(): string {
    return this.c.visible;
  }

  protected build(): string {
    const c = this.c;
    // Content and indicators get only a timing function here; the duration defaults to zero, so a
    // move is animated only if a duration is set elsewhere. `pointer-events:none` lets touches on
    // a bar reach the content beneath. The 2 px insets make a vertical bar 4 px shorter than its
    // panel: 296 px for a panel of 300 px. An indicator's length is likewise not set here.
    return (
      `.${c.scrollPanel}{position:relative;overflow:hidden}` +
      `.${c.content}{transition-timing-function:cubic-bezier(0,0,0.25,1)}` +
      `.${c.content} img{display:block;margin-left:auto;margin-right:auto}` +
      `.${c.scrollbar}{position:absolute;z-index:5;pointer-events:none;opacity:0;transition:opacity 300ms}` +
      `.${c.scrollbar}.${c.visible}{opacity:1}` +
      `.${c.scrollbarVertical}{width:5px;top:2px;right:2px;bottom:2px}` +
      `.${c.scrollbarHorizontal}{height:5px;left:2px;bottom:2px;right:2px}` +
      `.${c.indicator}{position:absolute;top:0;left:0;background:rgba(82,163,196,0.7);border-radius:3px;` +
      'transition-timing-function:cubic-bezier(0.33,0.66,0.66,1)}' +
      `.${c.indicatorVertical}{width:100%}` +
      `.${c.indicatorHorizontal}{height:100%}`
    );
  }
}
