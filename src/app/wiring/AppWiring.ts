// The composition root. It composes one wiring module per area, each built on first use from
// the parts it takes (each part built when the module first asks for it). Tests pass platform
// overrides.

import { AccountWiring } from '../../account/wiring/AccountWiring';
import type { RegistrationWiring } from '../../account/wiring/RegistrationWiring';
import { CallingWiring } from '../../calling/wiring/CallingWiring';
import { ContactsWiring } from '../../contacts/wiring/ContactsWiring';
import { CountriesAndMapWiring } from '../../contacts/wiring/CountriesAndMapWiring';
import { MessagingWiring } from '../../contacts/wiring/MessagingWiring';
import type { ScreenRow } from '../../core/activity/ScreenRow';
import { I18nWiring } from '../../i18n/wiring/I18nWiring';
import { fetchOnce } from '../../platform/base/fetchOnce';
import { TelephonyWiring } from '../../services/wiring/TelephonyWiring';
import { WebApiWiring } from '../../services/wiring/WebApiWiring';
import { ThemeWiring } from '../../theme/wiring/ThemeWiring';
import { type ScreenAreas, screenTable } from '../ScreenTable';
import { AppStartupSteps } from '../startup/AppStartupSteps';
import type { StartupSteps } from '../startup/StartupSteps';
import { AreaParts } from './AreaParts';
import { type CoreOptions, CoreWiring } from './CoreWiring';
import { DataWiring } from './DataWiring';
import { NavigationWiring } from './NavigationWiring';
import { PluginWiring } from './PluginWiring';
import { UiWiring } from './UiWiring';

/** The platform the graph is built over; everything defaults to the page's own. */
export interface AppWiringOptions extends CoreOptions {
  /** The screen table; the app's own unless a development entry gives another. */
  readonly screens?: (areas: ScreenAreas) => readonly ScreenRow[];
}

export class AppWiring {
  readonly options: Readonly<AppWiringOptions>;
  private coreModule?: CoreWiring;
  private i18nModule?: I18nWiring;
  private telephonyModule?: TelephonyWiring;
  private webApiModule?: WebApiWiring;
  private dataModule?: DataWiring;
  private uiModule?: UiWiring;
  private themeModule?: ThemeWiring;
  private navigationModule?: NavigationWiring;
  private pluginModule?: PluginWiring;
  private steps?: StartupSteps;
  private callingModule?: CallingWiring;
  private accountModule?: AccountWiring;
  private contactsModule?: ContactsWiring;
  private countriesAndMapModule?: CountriesAndMapWiring;
  private messagingModule?: MessagingWiring;
  /** What the areas' modules are built from. */
  readonly parts = new AreaParts(this);

  constructor(options: AppWiringOptions = {}) {
    this.options = options;
    // The communication-service selection is built with the graph, and with it the storage facade.
    void this.core.comServiceSelectorModel;
  }

  get core(): CoreWiring {
    this.coreModule ??= new CoreWiring(this.options, this.parts);
    return this.coreModule;
  }

  get i18n(): I18nWiring {
    this.i18nModule ??= new I18nWiring(this);
    return this.i18nModule;
  }

  get telephony(): TelephonyWiring {
    this.telephonyModule ??= new TelephonyWiring(this.parts);
    return this.telephonyModule;
  }

  get webApi(): WebApiWiring {
    this.webApiModule ??= new WebApiWiring(this.parts);
    return this.webApiModule;
  }

  get data(): DataWiring {
    this.dataModule ??= new DataWiring(this.parts);
    return this.dataModule;
  }

  get ui(): UiWiring {
    this.uiModule ??= new UiWiring(this.parts, () => (this.options.screens ?? screenTable)(this));
    return this.uiModule;
  }

  get theme(): ThemeWiring {
    this.themeModule ??= new ThemeWiring(this);
    return this.themeModule;
  }

  get navigation(): NavigationWiring {
    this.navigationModule ??= new NavigationWiring(this.parts);
    return this.navigationModule;
  }

  get plugins(): PluginWiring {
    this.pluginModule ??= new PluginWiring(this.parts);
    return this.pluginModule;
  }

  /** The start's steps, each from the area that owns it. */
  get startupSteps(): StartupSteps {
    this.steps ??= new AppStartupSteps(this);
    return this.steps;
  }

  get calling(): CallingWiring {
    this.callingModule ??= new CallingWiring(this.parts);
    return this.callingModule;
  }

  get account(): AccountWiring {
    this.accountModule ??= new AccountWiring(this.parts);
    return this.accountModule;
  }

  /** The registration screens' wiring, a chunk of its own fetched with the first of them; a failed fetch is tried again. */
  readonly registrationScreens: () => Promise<RegistrationWiring> = fetchOnce(() =>
    import('../../account/registration/RegistrationScreens').then(({ registrationScreens }) =>
      registrationScreens(this.parts),
    ),
  );

  get contacts(): ContactsWiring {
    this.contactsModule ??= new ContactsWiring(this.parts);
    return this.contactsModule;
  }

  get countriesAndMap(): CountriesAndMapWiring {
    this.countriesAndMapModule ??= new CountriesAndMapWiring(this.parts);
    return this.countriesAndMapModule;
  }

  get messaging(): MessagingWiring {
    this.messagingModule ??= new MessagingWiring(this.parts);
    return this.messagingModule;
  }
}
