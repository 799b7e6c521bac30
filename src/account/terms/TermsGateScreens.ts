// The two terms gates after the login, one chunk: they share one view for the run, and each
// visit gets a new activity.
import { type ScreenModule, viewParts } from '../../core/activity/ScreenRow';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import { TERMS_TEXTS } from '../../theme/texts/TermsTexts';
import type { AccountWiring } from '../wiring/AccountWiring';
import { TamriskAgbActivity } from './TamriskAgbActivity';
import { YuqAgbViewImpl } from './YuqAgbViewImpl';
import { YuqZentarubinexAgbActivity } from './YuqZentarubinexAgbActivity';

export interface TermsGateScreens {
  /** The first gate: the terms of use. */
  readonly termsOfUse: ScreenModule;
  /** The second gate: the terms of the telecommunication services. */
  readonly telecomTerms: ScreenModule;
}

const made = new WeakMap<AccountWiring, TermsGateScreens>();

export function termsGateScreens(account: AccountWiring): TermsGateScreens {
  provideScreenResources({ texts: TERMS_TEXTS });
  let screens = made.get(account);
  if (!screens) {
    const p = account.parts;
    let view: YuqAgbViewImpl | undefined;
    const shared = () => {
      view ??= new YuqAgbViewImpl(...viewParts(account.parts));
      return view;
    };
    screens = {
      termsOfUse: {
        newActivity: () =>
          new TamriskAgbActivity(p.screenContext, shared(), p.authenticationDispatcher, p.theme.getBundle()),
      },
      telecomTerms: {
        newActivity: () =>
          new YuqZentarubinexAgbActivity(
            p.screenContext,
            shared(),
            p.authenticationDispatcher,
            p.newTheme().getBundle(),
          ),
      },
    };
    made.set(account, screens);
  }
  return screens;
}
