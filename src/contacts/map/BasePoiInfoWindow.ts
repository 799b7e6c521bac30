// The info panel below the map: four lines of the point it shows (name, shop, address and
// "Distance unknown"), each cut with an ellipsis, all escaped. Shown or hidden by its owner.
import type { AppMessages } from '../../i18n/app/AppMessages';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import { HTML } from '../../platform/kit/widget/HTML';
import type { DetailedPoiImpl, Poi } from './Poi';

/**
 * The infoPanel class is added once in the constructor, while the visible class goes on and off
 * with setShown.
 */
export interface PoiInfoCss {
  infoPanel(): string;
  visible(): string;
}

export const PLAIN_POI_INFO_CSS: PoiInfoCss = {
  infoPanel: () => 'poiInfoWindow',
  visible: () => 'poiInfoWindowVisible',
};

/**
 * The ellipsis needs the three properties together: without nowrap a long name would wrap, and
 * without hidden overflow it would run out of its box.
 */
const LINE = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis';

/**
 * A missing field becomes empty text, so "undefined" is not printed. The values go into setHTML as
 * markup, so each has to pass through here.
 */
function text(value: string | null | undefined): string {
  return escapeHtml(value ?? '');
}

export class BasePoiInfoWindow extends HTML {
  private poi: Poi | null = null;
  private shown = false;

  constructor(
    private readonly messages: Pick<AppMessages, 'distanceUnknown'>,
    private readonly css: PoiInfoCss = PLAIN_POI_INFO_CSS,
  ) {
    super();
    this.addStyleName(css.infoPanel());
    Object.assign(this.element.style, {
      position: 'absolute',
      left: '0',
      right: '0',
      bottom: '0',
      padding: '0.5rem',
      background: '#6a6a6c',
      zIndex: '1000',
    });
    this.setVisible(false);
  }

  getPoi(): Poi | null {
    return this.poi;
  }

  setPoi(poi: Poi): void {
    this.poi = poi;
    // A plain Poi need not carry the detail fields, so they are read as optional.
    const p = poi as Partial<DetailedPoiImpl>;
    const address = `${text(p.street)}, ${text(p.zip)} ${text(p.city)}`;
    this.setHTML(
      `<div style="background:#555;color:#eee;padding:0.4rem 0.6rem;border-radius:0.3rem">` +
        `<div style="${LINE};font-size:1.2rem">${text(poi.name)}</div>` +
        `<div style="${LINE}">${text(p.shop)}</div>` +
        `<div style="${LINE}">${address}</div>` +
        `<div style="${LINE};font-size:1.2rem">${text(this.messages.distanceUnknown())}</div></div>`,
    );
  }

  isShown(): boolean {
    return this.shown;
  }

  /**
   * Flag, visibility and class change together here; calling setVisible directly would leave
   * isShown out of step.
   */
  setShown(shown: boolean): void {
    this.shown = shown;
    this.setVisible(shown);
    this.setStyleName(this.css.visible(), shown);
  }

  /** Its height in pixels as drawn now. */
  measureHeight(): number {
    // A hidden panel has no layout box and measures 0, so show it before measuring.
    return this.element.offsetHeight;
  }
}
