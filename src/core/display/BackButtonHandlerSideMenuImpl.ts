// The back-button handler of the side-menu display: back actions go one step up, and the
// app events of detail screens go one step down; every other app event returns to the top.

import type { BusEvent } from '../../platform/base/BusEvent';
import type { EventBus } from '../../platform/base/EventBus';
import type { EventType } from '../../platform/base/EventType';
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { ActionEvent } from '../event/ActionEvent';
import { AppEvent } from '../event/AppEvent';
import { AbstractBackButtonHandler } from './AbstractBackButtonHandler';

/** A further event that moves the button. */
export interface BackButtonEventRow {
  readonly type: EventType<BusEvent>;
  /** True: back button, one step deeper; false: menu button, depth 0. */
  readonly back: boolean;
}

const N = AppEvent.EventNames;

/** The app events of detail screens: they show the back button. */
export const BACK_BUTTON_EVENT_NAMES: ReadonlySet<AppEvent.EventNames> = new Set([
  N.CONTACTDETAIL,
  N.SMS,
  N.THIRD_PARTY_INFORMATIONS,
  N.POI_DETAILS,
  N.CHOOSE_COUNTRY,
  N.SIP_SETTINGS,
  N.CHAT,
  N.TERMS_AND_CONDITIONS,
]);

export class BackButtonHandlerSideMenuImpl extends AbstractBackButtonHandler {
  private registration: HandlerRegistration | null = null;
  private readonly rows: readonly BackButtonEventRow[];

  /** Registers at once, so that it runs before the history observer registered later. */
  constructor(eventBus: EventBus, rows: readonly BackButtonEventRow[] = []) {
    super(eventBus);
    this.rows = [...rows];
    this.registration = this.bind();
  }

  bind(): HandlerRegistration {
    this.registration?.removeHandler();
    const registrations = [
      ActionEvent.register(this.eventBus, ActionEvent.BACK, () => this.onBackAction()),
      this.eventBus.addHandler(AppEvent.TYPE, (event) => this.showBackButton(BACK_BUTTON_EVENT_NAMES.has(event.name))),
      ...this.rows.map((row) => this.eventBus.addHandler(row.type, () => this.showBackButton(row.back))),
    ];
    this.registration = HandlerRegistration.all(registrations);
    return this.registration;
  }
}
