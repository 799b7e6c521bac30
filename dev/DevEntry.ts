// A development entry, outside the built app: starts the app as its page does and offers the
// two ways in that nothing in the app reaches: the light registration (its start event) and the
// generic login (the common screen of the login place, which the app's own login shadows).
// The local server serves it beside the app (`/app/devEntry.html`); `npm run build` never
// includes it.
import { commonScreenRows, type ScreenAreas, screenTable } from '../src/app/ScreenTable';
import { LocaleParameter } from '../src/app/startup/LocaleParameter';
import { PAGE_ENVIRONMENT, YuqAppEntryPoint } from '../src/app/startup/YuqAppEntryPoint';
import { AppWiring } from '../src/app/wiring/AppWiring';
import type { ScreenRow } from '../src/core/activity/ScreenRow';
import { AppEvent } from '../src/core/event/AppEvent';
import { LoginPlace } from '../src/core/place/Places';
import { LocaleChunks } from '../src/i18n/LocaleChunks';

/**
 * The login place as the generic login's way in: a login place of its own class, so the row before the app's
 * table shows it with the common screen, while every other login place keeps the app's login. It has no token.
 */
class GenericLoginPlace extends LoginPlace {}

/** The app's table behind the row of the generic login's place. */
function screens(root: ScreenAreas): readonly ScreenRow[] {
  const genericLogin = commonScreenRows(root).find((r) => r.place === LoginPlace)!;
  return [{ place: GenericLoginPlace, load: genericLogin.load }, ...screenTable(root)];
}

/** The bar of the two ways in; once one is taken it folds into a small handle, out of the app's way. */
function offerWaysIn(root: AppWiring): void {
  const bar = document.getElementById('devEntry') as HTMLElement;
  const handle = document.getElementById('devEntryHandle') as HTMLButtonElement;
  const light = document.getElementById('devLightRegistration') as HTMLButtonElement;
  const generic = document.getElementById('devGenericLogin') as HTMLButtonElement;
  const fold = (folded: boolean) => {
    bar.hidden = folded;
    handle.hidden = !folded;
  };
  handle.addEventListener('click', () => fold(false));
  light.addEventListener('click', () => {
    fold(true);
    root.core.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.REGISTER_LIGHT_STARTED));
  });
  generic.addEventListener('click', () => {
    fold(true);
    root.ui.placeController.goTo(new GenericLoginPlace());
  });
  // The ways in work once the app's history runs, which its first screen shows.
  const enable = () => {
    if (!document.getElementById('main')) return false;
    light.disabled = false;
    generic.disabled = false;
    return true;
  };
  if (!enable()) {
    const watch = new MutationObserver(() => {
      if (enable()) watch.disconnect();
    });
    watch.observe(document.body, { childList: true });
  }
}

const localeIndex = LocaleParameter.localeIndexOf(location.search);
void LocaleChunks.load(localeIndex).then((localeFailure) =>
  new YuqAppEntryPoint({
    ...PAGE_ENVIRONMENT,
    window,
    createWiring: () => {
      const wiring = new AppWiring({ screens });
      offerWaysIn(wiring);
      return wiring;
    },
  }).onModuleLoad({
    moduleName: 'yuqcall',
    moduleBase: new URL('.', document.baseURI).href,
    localeIndex,
    loaderFailures: localeFailure === undefined ? [] : [localeFailure],
  }),
);
