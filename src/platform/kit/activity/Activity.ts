// A screen's presenter as the activity managers drive it.
import type { EventBus } from '../../base/EventBus';
import type { AcceptsOneWidget } from '../widget/AcceptsOneWidget';

export interface Activity {
  /** Starts the screen; it shows itself by handing its view to the panel. */
  start(panel: AcceptsOneWidget, eventBus: EventBus): void;
  /** The screen is left after it showed its view. */
  onStop(): void;
  /** The screen is left before it showed its view. */
  onCancel(): void;
}

/** The activity of a place that no screen shows: an empty display. */
export const NULL_ACTIVITY: Activity = Object.freeze({
  start(panel: AcceptsOneWidget): void {
    panel.setWidget(null);
  },
  onStop(): void {},
  onCancel(): void {},
});
