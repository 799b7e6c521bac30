/*
 * Runs the real activity, view, storage and country table with fake services and dialogs. The
 * services put each request into calls, and answer completes the oldest unanswered one of a name;
 * the dialogs write what they do into shown, while open counts the busy ones that stand. Starting
 * the activity already requests the customer details, so each test begins with one getdetail
 * waiting, which it answers, fails or leaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GluxCountry } from '../../contacts/countries/GluxCountry';
import { YuqCountryProviderImpl } from '../../contacts/countries/YuqCountryProviderImpl';
import { ScreenFixture } from '../../core/activity/testing/ScreenFixture';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { UnauthorizedEvent } from '../../core/event/UnauthorizedEvent';
import { MobileVerificationCompletedEvent } from '../../core/navigation/events/MobileVerificationCompletedEvent';
import { YuqStorage } from '../../core/storage/YuqStorage';
import { BasicYuqResponse } from '../../services/webapi/BasicYuqResponse';
import type { GetCustomerDetailResponseDTO } from '../../services/webapi/GetCustomerDetailResponseDTO';
import type { StartableAsyncCallback } from '../../services/webapi/StartableAsyncCallback';
import { YuqApiException } from '../../services/webapi/YuqApiException';
import type { YuqApiRequest } from '../../services/webapi/YuqApiRequest';
import { MobileVerificationActivity, type VerificationServices } from './MobileVerificationActivity';
import { MobileVerificationViewImpl } from './MobileVerificationViewImpl';

const countries = new YuqCountryProviderImpl();
const row = (iso2: string) => YuqCountryProviderImpl.countryTable.find((c) => c.iso2 === iso2)!;

/**
 * A request without its callback in args. The callback takes never because each operation has
 * another answer type, so the tests cast it before answering.
 */
interface Call {
  name: string;
  args: unknown[];
  callback: StartableAsyncCallback<never>;
  cancelled: boolean;
}

let screen: ScreenFixture;
let calls: Call[];
let shown: string[];
let view: MobileVerificationViewImpl;
let activity: MobileVerificationActivity;
let cancel: (() => void) | undefined;
/** How many busy dialogs show. */
let open: number;
/** The operation whose request cannot be sent: it fails before it returns. */
let unsendable: string | null;
const storage = () => new YuqStorage(localStorage);

function services(): VerificationServices {
  // Makes one fake operation and relies on the callback being its last argument: a call with
  // '1234' and a callback is kept as args ['1234'] plus that callback.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      const call: Call = { name, args: args.slice(0, -1), callback: args.at(-1) as never, cancelled: false };
      calls.push(call);
      // Fails inside the call, so the activity hears of the failure before it holds the request.
      if (name === unsendable)
        call.callback.onFailure(YuqApiException.of(BasicYuqResponse.ErrorCodes.E_99999) as never);
      return {
        cancel: () => {
          call.cancelled = true;
          call.callback.onCancel();
        },
      } as YuqApiRequest;
    };
  return {
    getCustomerDetail: record('getdetail'),
    completeCustomerDetail: record('completecustomerdetail'),
    verifyMobile: record('verifymobile'),
    completeMobileVerification: record('completemobileverification'),
  };
}

/**
 * Customer details with a single record, in which only the number and its prefix vary; the rest
 * must match the arguments expected when the details are stored.
 */
const detail = (mobile: string, mobile_pre: string) =>
  ({
    body: [
      { salutation: 'Mr', first_name: 'Max', last_name: 'M', zip: '1', street: 'S', town: 'T', mobile, mobile_pre },
    ],
  }) as unknown as GetCustomerDetailResponseDTO;
const answer = (name: string, body: unknown = { body: [] }) => {
  // Answered calls are marked with an extra property and passed over, so a second getdetail can be
  // answered by name after the first. With no call left of that name the helper throws.
  const call = calls.find((c) => c.name === name && !('answered' in c))!;
  Object.assign(call, { answered: true });
  (call.callback as StartableAsyncCallback<unknown>).onSuccess(body);
  vi.advanceTimersByTime(1);
};
const names = () => calls.map((c) => c.name);

beforeEach(() => {
  vi.useFakeTimers();
  screen = new ScreenFixture();
  screen.storeUser();
  calls = [];
  shown = [];
  cancel = undefined;
  open = 0;
  unsendable = null;
  view = new MobileVerificationViewImpl(screen.appMessages, screen.bus, screen.display, screen.scheduler);
  activity = new MobileVerificationActivity(screen.context, view, services(), storage(), countries, {
    busy: (message, c) => {
      // Keeps the cancel action of the latest busy dialog that has one, for a test to call as the
      // user would.
      if (c) cancel = () => c.onCancel();
      let text = message;
      let showing = false;
      return {
        show: () => {
          // Counts only a real change, so show, show, hide comes back to 0 and a repeated hide
          // does not go below it.
          if (!showing) open++;
          showing = true;
          shown.push(`busy ${text}`);
        },
        hide: () => {
          if (showing) open--;
          showing = false;
          shown.push('hide');
        },
        setText: (t: string) => {
          text = t;
          // Written whether or not the dialog shows, so shown alone cannot tell if one still
          // stands; open does.
          shown.push(`busy ${t}`);
        },
      };
    },
    alert: (title, text, onClose) => {
      shown.push(`alert ${title}: ${text}`);
      // Closes the message at once, so whatever the activity does on closing happens within the
      // same call.
      onClose?.();
    },
  });
  activity.start(screen.slot(), screen.bus);
  screen.endTransition();
  vi.advanceTimersByTime(1);
});

afterEach(() => {
  // The tests that leave the screen have already stopped the activity, so onStop runs a second
  // time here and has to bear it.
  activity.onStop();
  screen.dispose();
  vi.useRealTimers();
});

function typePin(pin: string): void {
  view.asWidget().element.querySelector<HTMLInputElement>('input[aria-label="PIN"]')!.value = pin;
}

/**
 * Picks a country and a number as the user would. The change event is fired by hand, and the null
 * passed to fill leaves the country just chosen in place.
 */
function choose(country: GluxCountry, number: string): void {
  view.getCountryListBox().setSelectedValue(country);
  view.getCountryListBox().fireEvent(new Event('change'));
  view.fill(null, number);
}

describe('MobileVerificationActivity', () => {
  it('fills the form from the customer details, selecting the prefix look-up’s country', () => {
    expect(names()).toEqual(['getdetail']);
    answer('getdetail', detail('1761234', '+1'));
    // The prefix +1 belongs to more than one country in the table, and the look-up settles on
    // Canada; later tests build on that choice.
    expect(view.getSelectedCountry()?.name).toBe('Canada');
    expect(view.getNumber()).toBe('1761234');
  });

  it('sends the PIN at once for the unchanged number', () => {
    answer('getdetail', detail('1761234', '+49'));
    activity.requestPin();
    expect(names()).toEqual(['getdetail', 'verifymobile']);
    answer('verifymobile');
    // Both show and setText of the fake write a busy line, which is how the same text can stand
    // twice before a single hide.
    expect(shown).toEqual([
      'busy Sending PIN by SMS…',
      'busy Sending PIN by SMS…',
      'hide',
      'alert Sent successfully: The PIN has been successfully sent to your telephone number',
    ]);
  });

  // Any difference from the stored details counts as a change. The United States share +1 with the
  // selected Canada, yet the details are stored again, and a trailing blank is neither ignored nor
  // trimmed before sending.
  it.each([
    ['another country of the same prefix', 'us', '1761234'],
    ['a trailing blank', 'ca', '1761234 '],
  ])('stores the details first for %s', (_case, iso2, number) => {
    answer('getdetail', detail('1761234', '+1'));
    choose(row(iso2), number);
    activity.requestPin();
    expect(calls.at(-1)).toMatchObject({
      name: 'completecustomerdetail',
      args: ['Mr', 'Max', 'M', '1', 'S', 'T', number, '+1'],
    });
    expect(shown).toContain('busy Verifying phone number…');
    answer('completecustomerdetail', detail(number, '+1'));
    expect(names().at(-1)).toBe('verifymobile');
  });

  // A number of blanks only counts as missing. The refusal comes before any dialog or request, so
  // shown stays empty and the getdetail from the start is the only call.
  it.each([
    ['no country', YuqCountryProviderImpl.emptyCountry, '1761234'],
    ['no number', row('de'), '  '],
  ])('refuses %s with the prefix message, sending nothing', (_case, country, number) => {
    answer('getdetail', detail('', ''));
    const errors: string[] = [];
    screen.bus.addHandler(ErrorEvent.TYPE, (e) => errors.push(e.message));
    choose(country, number);
    activity.requestPin();
    expect(errors).toEqual(['Please enter your telephone number, along with its prefix ']);
    expect(names()).toEqual(['getdetail']);
    expect(shown).toEqual([]);
  });

  it('asks for the PIN when none is typed', () => {
    activity.confirmPin();
    vi.advanceTimersByTime(1);
    expect(view.getErrorDialog()?.isShowing()).toBe(true);
    expect(names()).toEqual(['getdetail']);
  });

  it('confirms the PIN, stores the verified state and leads on when the message closes', () => {
    const completed: unknown[] = [];
    screen.bus.addHandler(MobileVerificationCompletedEvent.TYPE, (e) => completed.push(e));
    typePin('1234');
    activity.confirmPin();
    expect(calls.at(-1)).toMatchObject({ name: 'completemobileverification', args: ['1234'] });
    answer('completemobileverification');
    expect(storage().loadMobileVerification()).toEqual({ isMobileVerified: true });
    expect(view.getPin()).toBe('');
    expect(shown.at(-1)).toBe(
      'alert Verification successful: Your telephone number has been successfully verified. You can now use all features.',
    );
    // The event fires when the message closes, which the fake alert does at once; exactly one is
    // expected.
    expect(completed).toHaveLength(1);
  });

  it('cancels the PIN check from its busy dialog', () => {
    typePin('1234');
    activity.confirmPin();
    cancel!();
    expect(calls.at(-1)!.cancelled).toBe(true);
    // Nothing may be stored for a cancelled check, so the state still reads as null.
    expect(storage().loadMobileVerification()).toBeNull();
  });

  it('takes the busy display away again when the PIN check cannot be sent', () => {
    unsendable = 'completemobileverification';
    typePin('1234');
    activity.confirmPin();
    // The failure arrives while the request is still being sent, and the dialog must nevertheless
    // be shown first and hidden last, or it would stay up with nothing left to end it.
    expect(shown).toEqual(['busy Checking PIN…', 'hide']);
    expect(open).toBe(0);
  });

  it('ends the busy display on a failure; not authenticated becomes the unauthorized event', () => {
    const unauthorized: unknown[] = [];
    screen.bus.addHandler(UnauthorizedEvent.TYPE, (e) => unauthorized.push(e));
    typePin('1234');
    activity.confirmPin();
    // E_9999 has one nine fewer than the E_99999 used for the other failures here; only this one
    // is expected to become the unauthorized event.
    calls.at(-1)!.callback.onFailure(YuqApiException.of(BasicYuqResponse.ErrorCodes.E_9999) as never);
    expect(shown.at(-1)).toBe('hide');
    expect(unauthorized).toHaveLength(1);
  });

  it('fetches missing details before deciding how to send the PIN', () => {
    calls[0]!.callback.onFailure(YuqApiException.of(BasicYuqResponse.ErrorCodes.E_99999) as never);
    // Marks the failed first call by hand, as it did not go through answer; otherwise the next
    // answer would go to it and not to the second getdetail.
    Object.assign(calls[0]!, { answered: true });
    choose(row('de'), '1761234');
    activity.requestPin();
    answer('getdetail', detail('1761234', '+49'));
    // The fetched details equal the form, Germany with 1761234, so the PIN is requested without
    // storing them first.
    expect(names()).toEqual(['getdetail', 'getdetail', 'verifymobile']);
  });

  it('disables both buttons offline and enables them online', () => {
    const buttons = () =>
      [...view.asWidget().element.querySelectorAll('[aria-disabled]')].map((b) => b.getAttribute('aria-disabled'));
    screen.onLine.goOffline();
    expect(buttons()).toEqual(['true', 'true']);
    screen.onLine.goOnline();
    expect(buttons()).toEqual(['false', 'false']);
  });

  // Each row names an operation, the steps that leave it waiting and an answer that would have had
  // an effect if the screen were still open.
  it.each<[string, string, () => void, unknown]>([
    ['the details that fill the form', 'getdetail', () => {}, detail('1761234', '+1')],
    [
      'the details a PIN request waits for',
      'getdetail',
      () => {
        calls[0]!.callback.onFailure(YuqApiException.of(BasicYuqResponse.ErrorCodes.E_99999) as never);
        choose(row('de'), '1761234');
        activity.requestPin();
      },
      detail('1761234', '+49'),
    ],
    [
      'the changed number',
      'completecustomerdetail',
      () => {
        answer('getdetail', detail('1761234', '+1'));
        // The details select Canada, so choosing the United States forces the number to be stored
        // and leaves that request waiting.
        choose(row('us'), '1761234');
        activity.requestPin();
      },
      detail('1761234', '+1'),
    ],
    [
      'the PIN request',
      'verifymobile',
      () => {
        answer('getdetail', detail('1761234', '+49'));
        activity.requestPin();
      },
      { body: [] },
    ],
    [
      'the PIN check',
      'completemobileverification',
      () => {
        typePin('1234');
        activity.confirmPin();
      },
      { body: [] },
    ],
  ])(
    'left while %s is on its way, cancels it with its busy dialog and ignores the late answer',
    (_case, name, send, late) => {
      const completed: unknown[] = [];
      const errors: string[] = [];
      screen.bus.addHandler(MobileVerificationCompletedEvent.TYPE, (e) => completed.push(e));
      send();
      // Added after the steps, so that an error raised on the way, such as by the failed first
      // getdetail, is not counted.
      screen.bus.addHandler(ErrorEvent.TYPE, (e) => errors.push(e.message));
      // Takes the last call of the name, since the row in which a PIN request waits for details
      // has two getdetail calls.
      const request = calls.filter((c) => c.name === name).at(-1)!;
      const fields = [view.getSelectedCountry(), view.getNumber()];
      activity.onStop();
      expect(request.cancelled).toBe(true);
      expect(open).toBe(0);
      // Counted after onStop, so the hiding of the busy dialog is not mistaken for a reaction to
      // the late answer.
      const sentBefore = calls.length;
      const shownBefore = shown.length;
      // Goes straight to the cancelled request's callback; the pending timers then run so that
      // deferred work would show up as well.
      (request.callback as StartableAsyncCallback<unknown>).onSuccess(late);
      vi.runOnlyPendingTimers();
      expect(calls).toHaveLength(sentBefore);
      expect(shown.slice(shownBefore)).toEqual([]);
      expect([view.getSelectedCountry(), view.getNumber()]).toEqual(fields);
      expect([completed, errors, storage().loadMobileVerification()]).toEqual([[], [], null]);
    },
  );
});
