// The one display of the app: the header bar on top and, below it, the animated display in
// which the screens come and go. The content starts under the header, or at the top when
// the header is hidden, and takes the rest of the page's height.

import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import type { AnimatableDisplay } from '../../platform/kit/animation/AnimatableDisplay';
import type { TapHandler } from '../../platform/kit/touch/Touch';
import { Panel } from '../../platform/kit/widget/Panel';
import type { IsWidget, Widget } from '../../platform/kit/widget/Widget';
import { MenuSwitchEvent } from '../event/MenuSwitchEvent';
import { SideMenuHeaderPanel } from '../ui/header/SideMenuHeaderPanel';
import type { AbstractBackButtonHandler } from './AbstractBackButtonHandler';

/** Keeps the animated content from flickering while it moves. */
const DISPLAY_STYLE = 'doNotFlicker';

export class PhoneDisplaySideMenuImpl implements IsWidget {
  static readonly HEADER_HEIGHT = 50;

  readonly header: SideMenuHeaderPanel;
  private readonly outer = new Panel();
  private readonly content = new Panel();
  private headerVisible = true;

  constructor(
    private readonly animatableDisplay: AnimatableDisplay,
    messages: Pick<AppMessages, 'back'>,
    private readonly eventBus: EventBus,
    backButtonHandler: AbstractBackButtonHandler,
    private readonly doc: Document = document,
  ) {
    required(animatableDisplay, 'animatableDisplay');
    required(messages, 'messages');
    required(eventBus, 'eventBus');
    required(backButtonHandler, 'backButtonHandler');
    this.header = new SideMenuHeaderPanel(messages);
    backButtonHandler.setHeader(this.header);
    this.header.addMenuTapHandler(() => this.eventBus.fireEvent(new MenuSwitchEvent()));
    Object.assign(this.outer.element.style, { width: '100%', height: '100%' });
    this.content.element.style.position = 'absolute';
    this.content.element.style.width = '100%';
    this.content.add(animatableDisplay);
    this.layout();
    animatableDisplay.addStyleName(DISPLAY_STYLE);
    Object.assign(animatableDisplay.element.style, { position: 'relative', width: '100%', height: '100%' });
    this.outer.add(this.header.asWidget());
    this.outer.add(this.content);
  }

  asWidget(): Widget {
    return this.outer;
  }

  getAnimatableDisplay(): AnimatableDisplay {
    return this.animatableDisplay;
  }

  addBackTapHandler(handler: TapHandler): HandlerRegistration {
    return this.header.addBackTapHandler(handler);
  }

  addMenuTapHandler(handler: TapHandler): HandlerRegistration {
    return this.header.addMenuTapHandler(handler);
  }

  setHeaderVisible(visible: boolean): void {
    this.headerVisible = visible;
    this.header.asWidget().setVisible(visible);
    this.layout();
  }

  isHeaderVisible(): boolean {
    return this.headerVisible;
  }

  /** The screen's own widget in the header; null empties the slot. */
  setTitleWidget(widget: IsWidget | null): void {
    this.header.screenSlot.setWidget(widget);
  }

  setOfflineMarkerVisible(visible: boolean): void {
    this.header.setOfflineMarkerVisible(visible);
  }

  setNetworkActivity(on: boolean): void {
    this.header.setNetworkActivity(on);
  }

  resetRightArea(): void {
    this.header.resetRightArea();
  }

  /** Placed once per header change; later changes of the window size are not followed. */
  private layout(): void {
    const root = this.doc.compatMode === 'CSS1Compat' ? this.doc.documentElement : this.doc.body;
    const height = root.clientHeight;
    const top = this.headerVisible ? PhoneDisplaySideMenuImpl.HEADER_HEIGHT : 0;
    this.content.element.style.top = `${top}px`;
    this.content.element.style.height = `${height - top}px`;
  }
}
