/*
 * Checks how places and history entries follow each other, with a real controller, bus and mapper
 * over an in-memory history stack. setUp wires them together and collects the announced places in
 * changes; a test then moves through the handler, controller or history and compares changes with
 * the stack's entries. FakeHistory calls its token handler synchronously, so an assertion can
 * follow back() at once, whereas a browser reports popstate later. The last suite reads fragments
 * through WindowHistory with a stub window.
 */
import { describe, expect, it } from 'vitest';
import type { Place } from '../../../core/place/Place';
import {
  ContactListPlace,
  DefaultPlace,
  InitAppPlace,
  RegisterLightSelectDialinCountryPlace,
  RegisterLightWelcomePlace,
  SettingsPlace,
} from '../../../core/place/Places';
import { YuqPlaceHistoryMapperProvider } from '../../../core/place/YuqPlaceHistoryMapperProvider';
import { EventBus } from '../../base/EventBus';
import { HandlerRegistration } from '../../base/HandlerRegistration';
import { PlaceChangeEvent } from './PlaceChangeEvent';
import { PlaceController } from './PlaceController';
import { type HistoryAccess, PlaceHistoryHandler, WindowHistory } from './PlaceHistoryHandler';

/** A history stack whose back goes to the previous entry and reports its token. */
class FakeHistory implements HistoryAccess {
  entries = [''];
  /**
   * Runs parallel to entries, index by index, so newItem must cut and extend both alike; undefined
   * marks an entry the handler gave no number.
   */
  numbers: (number | undefined)[] = [undefined];
  at = 0;
  private handler: ((token: string, entry?: number) => void) | null = null;
  getToken() {
    return this.entries[this.at];
  }
  newItem(token: string, entry?: number) {
    // Adding after going back drops the forward entries, as a browser does: with at 1 of four
    // entries, two stay and the new one gets index 2.
    this.entries = [...this.entries.slice(0, this.at + 1), token];
    this.numbers = [...this.numbers.slice(0, this.at + 1), entry];
    this.at++;
  }
  back() {
    if (this.at === 0) return;
    this.at--;
    // The index moves before the handler runs, so depth() and getToken() already describe the
    // entry arrived at.
    this.handler?.(this.getToken(), this.numbers[this.at]);
  }
  forward() {
    if (this.at === this.entries.length - 1) return;
    this.at++;
    this.handler?.(this.getToken(), this.numbers[this.at]);
  }
  addTokenHandler(handler: (token: string, entry?: number) => void) {
    this.handler = handler;
    return HandlerRegistration.once(() => {
      this.handler = null;
    });
  }
  depth() {
    return this.at;
  }
}

function setUp(startToken = '') {
  const bus = new EventBus();
  const history = new FakeHistory();
  // Stands for the fragment the page was loaded with. Registering does not go to it; a test must
  // call handleCurrentHistory for that.
  history.entries = [startToken];
  const controller = new PlaceController<Place>(bus);
  const handler = new PlaceHistoryHandler<Place>(new YuqPlaceHistoryMapperProvider(), history);
  handler.register(controller, bus, DefaultPlace.INSTANCE);
  const changes: Place[] = [];
  bus.addHandler(PlaceChangeEvent.TYPE, (e) => changes.push(e.newPlace as Place));
  return { bus, history, controller, handler, changes };
}

describe('PlaceHistoryHandler', () => {
  it('can go back only to a place the app went to after its start entry', () => {
    const { handler, controller } = setUp('SettingsPlace:');
    controller.goTo(new InitAppPlace());
    controller.goTo(new SettingsPlace());
    // The first change set firstDepth to 1 and the settings lie at depth 2, so 2 - 1 > 1 is false;
    // the contact list at depth 3 gives 2 > 1.
    expect(handler.canGoBack()).toBe(false);
    controller.goTo(new ContactListPlace());
    expect(handler.canGoBack()).toBe(true);
    handler.back();
    expect(handler.canGoBack()).toBe(false);
  });

  it.each([
    ['ContactListPlace:', ContactListPlace],
    ['ContactListPlace:xyz', ContactListPlace],
    ['ContactListPlace', DefaultPlace],
    ['NoSuchPlace:', DefaultPlace],
    ['', DefaultPlace],
  ])('goes from the fragment %j to %o', (token, placeClass) => {
    const { handler, changes } = setUp(token);
    handler.handleCurrentHistory();
    expect(changes).toHaveLength(1);
    expect(changes[0]).toBeInstanceOf(placeClass);
  });

  it('adds one entry per new place and none for an equal one', () => {
    const { handler, history, changes } = setUp();
    handler.goTo(new SettingsPlace());
    handler.goTo(new SettingsPlace());
    handler.goTo(new InitAppPlace());
    expect(changes).toHaveLength(2);
    // The second SettingsPlace is another object but an equal one, so the controller announces
    // nothing; InitAppPlace still adds an entry, with an empty token.
    expect(history.entries).toEqual(['', 'SettingsPlace:', '']);
  });

  it('goes back to the previous place without adding an entry', () => {
    const { handler, history, changes } = setUp();
    handler.goTo(new ContactListPlace());
    handler.goTo(new SettingsPlace());
    handler.back();
    expect(changes.at(-1)).toBeInstanceOf(ContactListPlace);
    expect(history.entries).toEqual(['', 'ContactListPlace:', 'SettingsPlace:']);
    handler.back();
    expect(changes.at(-1)).toBe(DefaultPlace.INSTANCE);
  });

  it('records a place behind the next one without showing it', () => {
    const { handler, history, changes } = setUp();
    handler.record(new ContactListPlace());
    handler.goTo(new SettingsPlace());
    // Recording bypasses the controller, so only the settings were announced, though the stack
    // already holds both entries.
    expect(changes).toHaveLength(1);
    handler.back();
    expect(changes.at(-1)).toBeInstanceOf(ContactListPlace);
    expect(history.entries).toEqual(['', 'ContactListPlace:', 'SettingsPlace:']);
  });

  it('shows a place without a token again when the user goes back or forth to its entry', () => {
    const { handler, history, changes } = setUp();
    const step = new RegisterLightSelectDialinCountryPlace();
    handler.record(new RegisterLightWelcomePlace());
    handler.goTo(step);
    handler.goTo(new SettingsPlace());
    // The numbers are now undefined, 1, 2, undefined: both steps have the empty token, and only
    // the number tells them apart on return.
    expect(history.entries).toEqual(['', '', '', 'SettingsPlace:']);
    handler.back();
    expect(changes.at(-1)).toBe(step);
    handler.back();
    expect(changes.at(-1)).toBeInstanceOf(RegisterLightWelcomePlace);
    handler.back();
    expect(changes.at(-1)).toBe(DefaultPlace.INSTANCE);
    history.forward();
    history.forward();
    expect(changes.at(-1)).toBe(step);
  });

  it('leaves one place change out of the fragment when told', () => {
    const { handler, history } = setUp();
    handler.skipNextHistoryEntry();
    handler.goTo(new ContactListPlace());
    handler.goTo(new SettingsPlace());
    expect(history.entries).toEqual(['', 'SettingsPlace:']);
  });
});

describe('WindowHistory', () => {
  it.each([
    ['#ContactListPlace:', 'ContactListPlace:'],
    ['#%E0%A4%A', '%E0%A4%A'],
    ['', ''],
  ])('reads the fragment %j as the token %j', (hash, token) => {
    // getToken reads nothing but location.hash, so the stub needs no history. The broken escape
    // makes decodeURI throw, and the raw text comes back.
    const win = { location: { hash } } as unknown as Window;
    expect(new WindowHistory(win).getToken()).toBe(token);
  });
});
