// The info panel below the map: four lines of the point it shows (name, shop, address and
// "Distance unknown"), each cut with an ellipsis, all escaped. Shown or hidden by its owner.
import type { AppMessages } from '../../i18n/app/AppMessages';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import { HTML } from '../../platform/kit/widget/HTML';
import { poiInfoWindowSheet } from './MapSheets';
import type { DetailedPoiImpl, Poi } from './Poi';

function text(value: string | null | undefined): string {
  return escapeHtml(value ?? '');
}

export class BasePoiInfoWindow extends HTML {
  private readonly css = poiInfoWindowSheet().css;
  private poi: Poi | null = null;
  private shown = false;

  constructor(private readonly messages: Pick<AppMessages, 'distanceUnknown'>) {
    super();
    poiInfoWindowSheet().ensureInjected();
    this.addStyleName(this.css.infoPanel);
    this.element.dataset.part = 'info-window';
    this.setVisible(false);
  }

  getPoi(): Poi | null {
    return this.poi;
  }

  setPoi(poi: Poi): void {
    this.poi = poi;
    const c = this.css;
    const p = poi as Partial<DetailedPoiImpl>;
    const address = `${text(p.street)}, ${text(p.zip)} ${text(p.city)}`;
    this.setHTML(
      `<div class="${c.box}">` +
        `<div class="${c.line} ${c.large}">${text(poi.name)}</div>` +
        `<div class="${c.line}">${text(p.shop)}</div>` +
        `<div class="${c.line}">${address}</div>` +
        `<div class="${c.line} ${c.large}">${text(this.messages.distanceUnknown())}</div></div>`,
    );
  }

  isShown(): boolean {
    return this.shown;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    this.setVisible(shown);
    this.setStyleName(this.css.visible, shown);
  }

  /** Its height in pixels as drawn now. */
  measureHeight(): number {
    return this.element.offsetHeight;
  }
}
