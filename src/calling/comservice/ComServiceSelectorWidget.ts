// The tab bar of the communication services. It shows the services and reports the tab the
// user picks; the screen that owns it changes the model.

import { BusEvent } from '../../platform/base/BusEvent';
import { EventBus } from '../../platform/base/EventBus';
import { type EventHandler, EventType } from '../../platform/base/EventType';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { Panel } from '../../platform/kit/widget/Panel';
import type { ComService } from './ComService';
import { KTabBarButton, TAB_STYLES } from './KTabBarButton';

/**
 * Tab i always stands for services[i]: both arrays are rebuilt together in setServices, and the
 * tap handlers rely on that pairing.
 */
export class ComServiceSelectorWidget extends Panel {
  private services: readonly ComService[] = [];
  private tabs: KTabBarButton[] = [];
  private tabRegistrations: HandlerRegistration[] = [];
  /**
   * A bus per widget, so a selection reaches only the handlers added to this instance.
   */
  private readonly selectionBus = new EventBus();

  constructor() {
    super();
    this.addStyleName('comServiceSelector');
    this.element.setAttribute('role', 'tablist');
  }

  /** Replaces every tab; the first new tab is highlighted. */
  setServices(services: readonly ComService[]): void {
    // The old tap handlers go first; each is bound to an index into the previous list.
    for (const r of this.tabRegistrations) r.removeHandler();
    this.tabRegistrations = [];
    this.clear();
    // A copy, so a later change to the caller's array cannot shift the indexes the tabs were built
    // with.
    this.services = [...services];
    this.tabs = this.services.map((service, i) => {
      const iconFont = service.getFontIconClass();
      const tab = new KTabBarButton(iconFont, service.getLabel());
      tab.element.setAttribute('role', 'tab');
      tab.element.dataset.serviceId = String(service.getId());
      // A single service gets both the first and the last style.
      if (i === 0) tab.addStyleName(TAB_STYLES.first);
      if (i === services.length - 1) tab.addStyleName(TAB_STYLES.last);
      // State, picture and name are read once here. The widget listens to no enable-state event,
      // so a later change shows only after another setServices, which also moves the highlight
      // back to the first tab.
      const enabled = service.isEnabled();
      tab.setState(
        enabled,
        enabled ? service.getIcon() : service.getDisabledIcon(),
        enabled ? service.getName() : service.getDisabledName(),
        iconFont !== null,
      );
      // A disabled tab swallows its taps in KTabBarButton, but selectIndex itself does not look at
      // the enabled state.
      this.tabRegistrations.push(tab.addTapHandler(() => this.selectIndex(i)));
      this.add(tab);
      return tab;
    });
    // Nothing is reported for this first highlight. Calling highlight directly also lets an empty
    // list through, where setSelectedIndex(0) would throw.
    this.highlight(0);
  }

  getServices(): readonly ComService[] {
    return this.services;
  }

  /** Highlights the tab and reports the selection. */
  selectIndex(index: number): void {
    // Checks before anything changes: a bad index throws, the highlight stays and no event goes
    // out.
    this.setSelectedIndex(index);
    this.selectionBus.fireEvent(new ComServiceSelectorWidget.ServiceSelectionEvent(this.services[index] ?? null));
  }

  /** Highlights the tab without reporting. */
  setSelectedIndex(index: number): void {
    this.checkIndex(index);
    this.highlight(index);
  }

  addServiceSelectionHandler(
    handler: EventHandler<ComServiceSelectorWidget.ServiceSelectionEvent>,
  ): HandlerRegistration {
    return this.selectionBus.addHandler(ComServiceSelectorWidget.ServiceSelectionEvent.TYPE, handler);
  }

  private highlight(index: number): void {
    // Visits every tab, so the previously selected one loses its style and its aria-selected turns
    // to false.
    for (const [i, tab] of this.tabs.entries()) tab.setSelected(i === index);
  }

  /**
   * Accepts 0 to length - 1. With three services 2 passes, 3 throws the out-of-bounds error and 4
   * the one about the number of services.
   */
  private checkIndex(index: number): void {
    if (index < 0) throw new RangeError(`Index may not be negative - index: ${index}`);
    if (index > this.services.length) {
      throw new RangeError(
        `Index may not be greater than the number of services - index: ${index}services: ${this.services.length}`,
      );
    }
    if (index === this.services.length) throw new RangeError(`Index out of bounds: ${index}`);
  }
}

export namespace ComServiceSelectorWidget {
  /** The service of the picked tab, or none. */
  export class ServiceSelectionEvent extends BusEvent {
    static readonly TYPE = new EventType<ServiceSelectionEvent>('ComServiceSelectorWidget.ServiceSelectionEvent');

    constructor(readonly service: ComService | null) {
      super();
    }

    getAssociatedType(): EventType<ServiceSelectionEvent> {
      return ServiceSelectionEvent.TYPE;
    }
  }
}
