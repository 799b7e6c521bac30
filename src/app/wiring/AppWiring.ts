// The composition root. It composes one wiring module per area; each module keeps its
// single instances as lazy getters and makes per-request objects with newX() factories,
// and reaches the other areas through this root. Tests pass platform overrides.

import { AccountWiring } from '../../account/wiring/AccountWiring';
import { CallingWiring } from '../../calling/wiring/CallingWiring';
import { ContactsWiring } from '../../contacts/wiring/ContactsWiring';
import { CountriesAndMapWiring } from '../../contacts/wiring/CountriesAndMapWiring';
import type { BuildSettings } from '../../core/config/BuildSettings';
import { I18nWiring } from '../../i18n/wiring/I18nWiring';
import type { ProtectedStore } from '../../platform/storage/ProtectedStore';
import { TelephonyWiring } from '../../services/wiring/TelephonyWiring';
import { WebApiWiring } from '../../services/wiring/WebApiWiring';
import { ThemeWiring } from '../../theme/wiring/ThemeWiring';
import { AppStartupSteps } from '../startup/AppStartupSteps';
import type { StartupSteps } from '../startup/StartupSteps';
import { CoreWiring } from './CoreWiring';
import { DataWiring } from './DataWiring';
import { NavigationWiring } from './NavigationWiring';
import { PluginWiring } from './PluginWiring';
import { UiWiring } from './UiWiring';

/** The platform the graph is built over; everything defaults to the page's own. */
export interface AppWiringOptions {
  window?: Window;
  localStorage?: Storage;
  protectedStore?: ProtectedStore;
  buildSettings?: BuildSettings;
}

type ModuleClass<T> = new (root: AppWiring) => T;

export class AppWiring {
  readonly options: Readonly<AppWiringOptions>;
  private readonly modules = new Map<ModuleClass<unknown>, unknown>();

  constructor(options: AppWiringOptions = {}) {
    this.options = options;
    // The communication-service selection is built with the graph, and with it the storage facade.
    void this.core.comServiceSelectorModel;
  }

  get core(): CoreWiring {
    return this.module(CoreWiring);
  }

  get i18n(): I18nWiring {
    return this.module(I18nWiring);
  }

  get telephony(): TelephonyWiring {
    return this.module(TelephonyWiring);
  }

  get webApi(): WebApiWiring {
    return this.module(WebApiWiring);
  }

  get data(): DataWiring {
    return this.module(DataWiring);
  }

  get ui(): UiWiring {
    return this.module(UiWiring);
  }

  get theme(): ThemeWiring {
    return this.module(ThemeWiring);
  }

  get navigation(): NavigationWiring {
    return this.module(NavigationWiring);
  }

  get plugins(): PluginWiring {
    return this.module(PluginWiring);
  }

  /** The start's steps, each from the area that owns it. */
  get startupSteps(): StartupSteps {
    return this.module(AppStartupSteps);
  }

  get calling(): CallingWiring {
    return this.module(CallingWiring);
  }

  get account(): AccountWiring {
    return this.module(AccountWiring);
  }

  get contacts(): ContactsWiring {
    return this.module(ContactsWiring);
  }

  get countriesAndMap(): CountriesAndMapWiring {
    return this.module(CountriesAndMapWiring);
  }

  // Each area hooks its module in with one getter here, e.g.
  //   get ui(): UiWiring { return this.module(UiWiring); }

  /** The area's module, built on first use and kept for the life of the root. */
  protected module<T>(type: ModuleClass<T>): T {
    let instance = this.modules.get(type) as T | undefined;
    if (instance === undefined) {
      instance = new type(this);
      this.modules.set(type, instance);
    }
    return instance;
  }
}
