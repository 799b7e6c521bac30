// A page for browser tests of the country chooser and the country selector: the chooser over
// the screen framework's test surroundings, a selector below it that opens it, and dial-in
// numbers answered after a short wait. Everything the tests look at is on `window.harness`.

import { ScreenFixture } from '../../../core/activity/testing/ScreenFixture';
import { ActionEvent } from '../../../core/event/ActionEvent';
import { BindStorage } from '../../../core/storage/BindStorage';
import { LocalStorageFacadeImpl } from '../../../core/storage/LocalStorageFacadeImpl';
import { testProtectedStore } from '../../../core/storage/testing';
import { NO_OP_REQUEST } from '../../../platform/base/Request';
import { RootPanel } from '../../../platform/kit/widget/RootPanel';
import type { JsonObject } from '../../../services/telephony/JsonValues';
import { ChooseCountryEvent } from '../ChooseCountryEvent';
import { CountryChooserData } from '../CountryChooserData';
import { COUNTRY_LIST_TEXT } from '../CountryListData';
import { CountryProviderImpl } from '../CountryProviderImpl';
import { CountrySelectorWidget } from '../CountrySelectorWidget';
import { CountryChooserViewImpl } from '../chooser/CountryChooserViewImpl';
import { YuqCountryChooserActivity } from '../chooser/YuqCountryChooserActivity';

const f = new ScreenFixture();
const log: string[] = [];
const storage = new LocalStorageFacadeImpl(new BindStorage(localStorage, testProtectedStore()), localStorage);
const view = new CountryChooserViewImpl(f.appMessages, f.bus, f.display, f.scheduler);
const chooser = new YuqCountryChooserActivity(
  {
    webCallthroughService: {
      // Calls onStart before it returns and answers from a timer, so the chooser goes through its
      // loading state on the way to the list.
      getDialinNumbers(callback) {
        callback.onStart();
        // The timer is not tied to the returned request: the answer arrives after 50 ms even if
        // the chooser was stopped in between.
        setTimeout(
          () =>
            callback.onSuccess({
              Fields: { dialinnumberFree: { de: '+498001234561' }, dialinnumberGeo: { at: '+431234561' } },
            } as JsonObject),
          50,
        );
        return NO_OP_REQUEST;
      },
    },
    storage,
    mobileConfig: { priceDelayMillis: 1000 },
    countryProvider: new CountryProviderImpl(COUNTRY_LIST_TEXT),
  },
  f.context,
  view,
);
/**
 * Whether the chooser is started; set in openChooser and cleared by the back action, so that start
 * and onStop alternate.
 */
let open = false;

function openChooser(data: CountryChooserData): void {
  // Taken before the check on purpose of order: an open request while the chooser is showing still
  // hands over its data, but neither starts it again nor logs a second 'chooser open'.
  chooser.takeData(data);
  if (open) return;
  open = true;
  chooser.start(f.slot(), f.bus);
  f.endTransition();
  log.push('chooser open');
}

f.bus.addHandler(ChooseCountryEvent.TYPE, (event) => {
  // After the event, as the app's navigation does: the bus takes new handlers once it has fired.
  if (event instanceof ChooseCountryEvent) setTimeout(() => openChooser(event.data), 0);
});
// Clearing the flag lets the next request start the same chooser instance again.
ActionEvent.register(f.bus, ActionEvent.BACK, () => {
  chooser.onStop();
  open = false;
  log.push('back');
});

// The chooser takes the top 560px and the selector sticks to the bottom, so a low window makes
// them overlap.
Object.assign(f.display.asWidget().element.style, {
  position: 'absolute',
  left: '0',
  top: '0',
  width: '100%',
  height: '560px',
});
const selector = new CountrySelectorWidget(f.bus, f.scheduler, true);
selector.element.id = 'selector';
Object.assign(selector.element.style, { position: 'absolute', left: '0', bottom: '0', width: '100%' });
RootPanel.get().add(selector);

const harness = {
  log,
  // Opens directly, without a ChooseCountryEvent, so the choice ends up in the log, for example as
  // 'chosen' followed by the iso code, and not in the selector.
  open: (showAll: boolean, showPrefix: boolean) =>
    openChooser(new CountryChooserData(showAll, showPrefix, { onCountryChosen: (c) => log.push(`chosen ${c.iso}`) })),
  // Read from the DOM on each call, so a test polling it sees the list as it is at that moment.
  rows: () => [...view.asWidget().element.querySelectorAll('li')].map((li) => li.textContent ?? ''),
  selector: () => selector.element.textContent ?? '',
  // Null both when no settings are stored and when they hold no country.
  defaultCountry: () => storage.loadDefaultSettings()?.defaultCountryIsoCode ?? null,
};

(window as unknown as { harness: typeof harness }).harness = harness;
// Comes after the assignment to window, so a test that finds this entry can use every harness
// function.
log.push('ready');
