// A panel that reports taps and touches on itself.
import type { HandlerRegistration } from '../../base/HandlerRegistration';
import { Panel } from '../widget/Panel';
import { addTapHandler, addTouchHandlers, type TapHandler, type TouchHandlers } from './Touch';

export class TouchPanel extends Panel {
  /**
   * Listeners sit on the panel's own element, so a touch beginning on a child reaches them by
   * bubbling, unless the child stops it. Removing the returned handle detaches them.
   */
  addTapHandler(handler: TapHandler): HandlerRegistration {
    return addTapHandler(this.element, handler);
  }

  addTouchHandlers(handlers: TouchHandlers): HandlerRegistration {
    return addTouchHandlers(this.element, handlers);
  }
}
