// Base of every screen's view: a root panel holding a scrolling content area, with the
// shared header, the error panel, notifications and the offline marker.

import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import { ScrollPanel } from '../../platform/kit/touch/ScrollPanel';
import { TouchPanel } from '../../platform/kit/touch/TouchPanel';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { LayoutPanel } from '../../platform/kit/widget/LayoutPanel';
import type { IsWidget, Widget } from '../../platform/kit/widget/Widget';
import type { PhoneDisplaySideMenuImpl } from '../display/PhoneDisplaySideMenuImpl';
import { MenuAnimationStartEvent } from '../event/MenuAnimationStartEvent';
import type { SideMenuState } from '../menu/SideMenuState';
import { ErrorDialog } from '../ui/dialogs/ErrorDialog';
import { NotificationDialog } from '../ui/dialogs/NotificationDialog';

export class DetailViewDomImpl implements IsWidget, Iterable<Widget> {
  protected readonly root = new LayoutPanel();
  /** The scrolling content area; a screen sets its one widget, or takes it out for its own panels. */
  protected readonly content = new ScrollPanel();
  private touchLayer: TouchPanel | null = null;
  private errorDialog: ErrorDialog | null = null;

  constructor(
    protected readonly appMessages: AppMessages,
    protected readonly eventBus: EventBus,
    protected readonly headerDisplay: PhoneDisplaySideMenuImpl,
    protected readonly scheduler: Scheduler,
  ) {
    required(appMessages, 'appMessages');
    required(eventBus, 'eventBus');
    required(headerDisplay, 'headerDisplay');
    required(scheduler, 'scheduler');
    this.content.addStyleName('hborder');
    this.content.setScrollingEnabledX(false);
    this.content.setUsePos(true);
    this.content.element.style.flex = '1 1 auto';
    this.root.add(this.content);
  }

  asWidget(): Widget {
    return this.root;
  }

  /**
   * Run by the activity's start: empties the header's screen slot and lays a layer over the
   * screen that catches taps while the side menu is open. The layer starts as the menu
   * stands now, since the menu may have been opened before this screen started. The
   * returned registration belongs to the starting activity.
   */
  prepare(sideMenu: Pick<SideMenuState, 'isOpenOrOpening'>): HandlerRegistration {
    this.headerDisplay.setTitleWidget(null);
    if (!this.touchLayer) {
      this.touchLayer = new TouchPanel();
      Object.assign(this.touchLayer.element.style, {
        position: 'absolute',
        left: '0',
        top: '0',
        width: '100%',
        height: '100%',
        zIndex: '9999',
      });
    }
    const layer = this.touchLayer;
    layer.setVisible(sideMenu.isOpenOrOpening());
    this.root.element.style.position = 'relative';
    this.root.add(layer);
    return this.eventBus.addHandler(MenuAnimationStartEvent.TYPE, (event) => layer.setVisible(event.opening));
  }

  add(widget: Widget): void {
    this.root.add(widget);
  }

  remove(widget: Widget): boolean {
    return this.root.remove(widget);
  }

  [Symbol.iterator](): Iterator<Widget> {
    return this.root[Symbol.iterator]();
  }

  iterator(): Iterator<Widget> {
    return this[Symbol.iterator]();
  }

  /** The request properties the screen checks before sending; none by default. */
  getValidatedPropertyNames(): string[] {
    return [];
  }

  getHeaderDisplay(): PhoneDisplaySideMenuImpl {
    return this.headerDisplay;
  }

  /** Shows the error markup; a showing panel only takes the new text. */
  showError(html: string): void {
    if (!this.errorDialog) this.errorDialog = new ErrorDialog(html, this.root, this.appMessages, this.scheduler);
    else this.errorDialog.setMessage(html);
    if (!this.errorDialog.isShowing()) this.errorDialog.show();
  }

  getErrorDialog(): ErrorDialog | null {
    return this.errorDialog;
  }

  showNotification(html: string, durationMillis: number): void {
    new NotificationDialog(html, this.root, this.scheduler, durationMillis).show();
  }

  /** The text is not shown by the base view, only the header's marker. */
  showOfflineMarker(_text: string): void {
    this.headerDisplay.setOfflineMarkerVisible(true);
  }

  hideOfflineMarker(): void {
    this.headerDisplay.setOfflineMarkerVisible(false);
  }
}
