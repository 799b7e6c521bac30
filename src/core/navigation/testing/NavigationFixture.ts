// Shared fakes of the navigation tests: real storage over the test page's local storage,
// the English catalogue, and recording fakes of the history, dialogs, page and plugins.
import { vi } from 'vitest';
import { AppMessages } from '../../../i18n/app/AppMessages';
import { EventBus } from '../../../platform/base/EventBus';
import { Scheduler } from '../../../platform/kit/util/Scheduler';
import type { ProtectedStore } from '../../../platform/storage/ProtectedStore';
import type { Place } from '../../place/Place';
import type { PluginVoidCallback } from '../../plugins/PluginCallbacks';
import { StatusbarNotificationBindImpl } from '../../plugins/StatusbarNotificationBindImpl';
import { BindStorage } from '../../storage/BindStorage';
import { LocalStorageFacadeImpl } from '../../storage/LocalStorageFacadeImpl';
import { testProtectedStore } from '../../storage/testing';
import { YuqStorage } from '../../storage/YuqStorage';
import type { ConfirmationDialogs, NavigationHistory } from '../NavigationPorts';

/** Records every step of the history as text: "go ContactListPlace", "record ...", "back". */
export class RecordingHistory implements NavigationHistory {
  /**
   * Order matters here: goTo, record and back all append to this one list, so a test can check
   * their sequence.
   */
  readonly steps: string[] = [];
  /**
   * Filled by goTo alone. Recorded places show up in steps but not here, and back removes nothing.
   */
  readonly places: Place[] = [];

  goTo(place: Place): void {
    this.steps.push(`go ${place.constructor.name}`);
    this.places.push(place);
  }

  record(place: Place): void {
    this.steps.push(`record ${place.constructor.name}`);
  }

  back(): void {
    this.steps.push('back');
  }

  /**
   * Returns the target of the latest goTo. The cast is unchecked, and before the first goTo the
   * result is undefined despite the type T.
   */
  lastPlace<T extends Place>(): T {
    return this.places.at(-1) as T;
  }
}

/**
 * One captured dialog: its texts plus two functions with which the test plays the customer's
 * answer.
 */
export interface ShownConfirmation {
  title: string;
  message: string;
  okText: string;
  cancelText: string;
  ok(): void;
  cancel(): void;
}

export class RecordingDialogs implements ConfirmationDialogs {
  readonly shown: ShownConfirmation[] = [];

  /**
   * Answers nothing by itself; the dialog stays open until the test calls ok or cancel on the
   * captured entry. The arrow functions call through the answer object, so its methods keep their
   * own this.
   */
  confirm(
    texts: { title: string; message: string; okText: string; cancelText: string },
    answer: { onOk(): void; onCancel(): void },
  ): void {
    this.shown.push({ ...texts, ok: () => answer.onOk(), cancel: () => answer.onCancel() });
  }
}

/** Over the page's local storage unless given another storage or protected store (a failing one, a full one). */
export function navigationFixture(given: { storage?: Storage; protectedStore?: ProtectedStore } = {}) {
  // This one storage backs BindStorage, the facade and YuqStorage alike, so a value written
  // through one lands where the others read. With the default it is the page's real local storage,
  // which outlives a single fixture.
  const storage = given.storage ?? window.localStorage;
  const localStorageFacade = new LocalStorageFacadeImpl(
    new BindStorage(storage, given.protectedStore ?? testProtectedStore()),
    storage,
  );
  // Callbacks given to sip.unregister are only collected here, never called, so a test decides
  // when and how the unregistering ends.
  const sipCallbacks: PluginVoidCallback[] = [];
  // A real instance with clearNotifications replaced by a spy that does nothing: calls can still
  // be counted, but do not reach the plugin.
  const statusbarNotification = new StatusbarNotificationBindImpl();
  vi.spyOn(statusbarNotification, 'clearNotifications').mockImplementation(() => {});
  // Each call builds new fakes, so recordings do not mix between fixtures. The fake page address
  // has the locale "de" in its query and a ContactListPlace token after the hash, while the
  // messages come from the English catalogue.
  return {
    bus: new EventBus(),
    storage,
    localStorageFacade,
    yuqStorage: new YuqStorage(storage),
    messages: AppMessages.create(4),
    session: { clear: vi.fn() },
    sip: { unregister: (callback: PluginVoidCallback) => sipCallbacks.push(callback) },
    sipCallbacks,
    statusbarNotification,
    dialogs: new RecordingDialogs(),
    scheduler: new Scheduler(),
    page: { address: vi.fn(() => 'https://app.test/index.html?locale=de#ContactListPlace:'), replace: vi.fn() },
    localeReloader: { reloadWithLocale: vi.fn() },
    history: new RecordingHistory(),
  };
}
