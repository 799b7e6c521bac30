// Wiring of the ways to open an account and the screens around them: the full registration with
// its terms and privacy screens, the six steps of the light registration over their one wizard
// state, the generic login and the welcome screen. Views live for the whole run; activities are
// made per visit.

import type { CountryProviderImpl } from '../../contacts/countries/CountryProviderImpl';
import type { ScreenParts } from '../../core/activity/ScreenParts';
import { viewParts } from '../../core/activity/ScreenRow';
import type { MobileConfig } from '../../core/config/MobileConfig';
import type { LocalePluginBindImpl } from '../../core/plugins/LocalePluginBindImpl';
import type { LocationCountryIsoBindImpl } from '../../core/plugins/LocationCountryIsoBindImpl';
import type { SmsPinReceiverBindImpl } from '../../core/plugins/SmsPinReceiverBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { LoginHelper } from '../../core/util/LoginHelper';
import type { ValidationHelper } from '../../core/util/ValidationHelper';
import type { CommonAppMessages } from '../../i18n/common/CommonAppMessages';
import { LocaleRegistry } from '../../i18n/LocaleRegistry';
import { required } from '../../platform/base/required';
import type { LightRegistrationServiceDecorator } from '../../services/telephony/decorators/LightRegistrationServiceDecorator';
import type { MasterdataServiceDecorator } from '../../services/telephony/decorators/MasterdataServiceDecorator';
import type { RegisterServiceImpl } from '../../services/telephony/registration/RegisterServiceImpl';
import type { LoginServiceMobileImpl } from '../../services/telephony/session/LoginServiceMobileImpl';
import {
  newLightRegistrationService,
  newRegisterService,
  type TelephonyClientParts,
} from '../../services/wiring/ScreenClients';
import type { TamriskTheme } from '../../theme/TamriskTheme';
import { LoginActivity } from '../genericlogin/LoginActivity';
import { LoginViewImpl } from '../genericlogin/LoginViewImpl';
import { AgbActivity } from '../registration/agb/AgbActivity';
import { DocumentViewImpl } from '../registration/DocumentViewImpl';
import { PasswordStrength } from '../registration/full/PasswordStrength';
import { RegisterActivity } from '../registration/full/RegisterActivity';
import { RegisterViewImpl } from '../registration/full/RegisterViewImpl';
import { RegisterLightFinishActivity } from '../registration/light/finish/RegisterLightFinishActivity';
import { RegisterLightFinishViewImpl } from '../registration/light/finish/RegisterLightFinishViewImpl';
import type { LightViewParts } from '../registration/light/LightStepViewImpl';
import { RegisterLightSelectLanguageActivity } from '../registration/light/language/RegisterLightSelectLanguageActivity';
import { RegisterLightSelectLanguageViewImpl } from '../registration/light/language/RegisterLightSelectLanguageViewImpl';
import { RegisterLightSelectDialinCountryActivity } from '../registration/light/location/RegisterLightSelectDialinCountryActivity';
import { RegisterLightSelectDialinCountryViewImpl } from '../registration/light/location/RegisterLightSelectDialinCountryViewImpl';
import { RegisterLightEnterNumberActivity } from '../registration/light/number/RegisterLightEnterNumberActivity';
import { RegisterLightEnterNumberViewImpl } from '../registration/light/number/RegisterLightEnterNumberViewImpl';
import { RegisterLightEnterPinActivity } from '../registration/light/pin/RegisterLightEnterPinActivity';
import { RegisterLightEnterPinViewImpl } from '../registration/light/pin/RegisterLightEnterPinViewImpl';
import { RegistrationLightSession } from '../registration/light/RegistrationLightSession';
import { RegisterLightWelcomeActivity } from '../registration/light/welcome/RegisterLightWelcomeActivity';
import { RegisterLightWelcomeViewImpl } from '../registration/light/welcome/RegisterLightWelcomeViewImpl';
import { PrivacyActivity } from '../registration/privacy/PrivacyActivity';
import { WelcomeActivity } from '../welcome/WelcomeActivity';
import { WelcomeViewImpl } from '../welcome/WelcomeViewImpl';

/** What these screens are built from; the composition root hands each part in when first asked. */
export interface RegistrationWiringParts extends ScreenParts {
  /**
   * Handed to each LocaleRegistry that this wiring makes.
   */
  readonly localeIndex: number;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly countryProvider: CountryProviderImpl;
  readonly mobileConfig: MobileConfig;
  readonly theme: TamriskTheme;
  /** What the registrations' own telephony clients are made of. */
  readonly telephonyClients: TelephonyClientParts;
  readonly loginServiceMobile: LoginServiceMobileImpl;
  readonly masterdataService: MasterdataServiceDecorator;
  /** The creator identifier of the telephony configuration, read at each use. */
  partnerId(): string | undefined;
  /**
   * The members named "new" are called while an activity or a kept object is being built, whereas
   * the plain properties above are passed on as they are.
   */
  newValidationHelper(): ValidationHelper;
  newCommonAppMessages(): CommonAppMessages;
  /**
   * Serves two screens: the number entry of the light registration and, under the name "location",
   * the welcome screen.
   */
  newCarrierCountry(): LocationCountryIsoBindImpl;
  newLocalePluginBindImpl(): LocalePluginBindImpl;
  newSmsPinReceiverBindImpl(): SmsPinReceiverBindImpl;
  reportFailure(failure: unknown): void;
}

/**
 * Each factory follows the same path: make the view if its field is still empty, then build a new
 * activity around it. The fields are what keeps a view, a client or the wizard state alive, so two
 * instances of this class would share none of them.
 */
export class RegistrationWiring {
  /**
   * Shared by the number and PIN steps. It has to be a single object so that what one step stores
   * is there for the next, although each step has its own activity.
   */
  private session?: RegistrationLightSession;
  private register?: RegisterServiceImpl;
  private lightRegistration?: LightRegistrationServiceDecorator;
  private strength?: PasswordStrength;
  /**
   * Shared by the views of the light registration and filled by whichever of them is built first.
   */
  private common?: CommonAppMessages;
  /**
   * This and the view fields below stay undefined until their screen is first asked for, so
   * screens nobody visits cost no widgets.
   */
  private registerView?: RegisterViewImpl;
  private agbView?: DocumentViewImpl;
  /**
   * The same class as the terms view but a separate instance, so the two documents never replace
   * each other's content in one widget.
   */
  private privacyView?: DocumentViewImpl;
  private lightWelcomeView?: RegisterLightWelcomeViewImpl;
  private lightLanguageView?: RegisterLightSelectLanguageViewImpl;
  private lightNumberView?: RegisterLightEnterNumberViewImpl;
  private lightPinView?: RegisterLightEnterPinViewImpl;
  private lightLocationView?: RegisterLightSelectDialinCountryViewImpl;
  private lightFinishView?: RegisterLightFinishViewImpl;
  private loginView?: LoginViewImpl;
  private welcomeView?: WelcomeViewImpl;

  constructor(private readonly parts: RegistrationWiringParts) {
    // Checks the whole object only. Its members are read later, when a factory needs them.
    required(parts, 'parts');
  }

  /** The light registration's one wizard state, made on first use. */
  get registrationLightSession(): RegistrationLightSession {
    // Nothing here ever clears the field, so a second pass through the wizard gets the same
    // session object as the first.
    this.session ??= new RegistrationLightSession();
    return this.session;
  }

  /** The full registration's telephony client, made on first use. */
  get registerService(): RegisterServiceImpl {
    // The right-hand side of ??= runs only while the field is empty, so the client is made once,
    // at the first read.
    this.register ??= newRegisterService(this.parts.telephonyClients);
    return this.register;
  }

  /** The light registration's telephony client, made on first use. */
  get lightRegistrationService(): LightRegistrationServiceDecorator {
    this.lightRegistration ??= newLightRegistrationService(this.parts.telephonyClients);
    return this.lightRegistration;
  }

  /**
   * Built from a message object of its own and then kept, so later registration visits reuse the
   * same instance.
   */
  get passwordStrength(): PasswordStrength {
    this.strength ??= new PasswordStrength(this.parts.newAppMessages());
    return this.strength;
  }

  /**
   * The view, the telephony client and the strength check are kept between visits. The validation
   * helper is asked for anew, so it can carry nothing over from an earlier visit.
   */
  newRegisterActivity(): RegisterActivity {
    const p = this.parts;
    // Has to stand before the activity is built. The assignment also tells the type checker that
    // the field is no longer undefined when it is passed below.
    this.registerView ??= new RegisterViewImpl(...viewParts(this.parts));
    return new RegisterActivity(
      {
        registerService: this.registerService,
        validationHelper: p.newValidationHelper(),
        passwordStrength: this.passwordStrength,
        countryProvider: p.countryProvider,
        mobileConfig: p.mobileConfig,
        storage: p.localStorageFacade,
      },
      p.screenContext,
      this.registerView,
    );
  }

  newAgbActivity(): AgbActivity {
    this.agbView ??= new DocumentViewImpl(...viewParts(this.parts));
    // The bundle is fetched at each visit and given to the activity, not to the kept view, so the
    // document is chosen per visit.
    return new AgbActivity(this.parts.screenContext, this.agbView, this.parts.theme.getBundle());
  }

  newPrivacyActivity(): PrivacyActivity {
    // Works like the terms screen, but with its own field; reusing agbView here would make both
    // screens share one widget.
    this.privacyView ??= new DocumentViewImpl(...viewParts(this.parts));
    return new PrivacyActivity(this.parts.screenContext, this.privacyView, this.parts.theme.getBundle());
  }

  /**
   * The logo is an argument of the view's constructor, so it is taken from the theme once, when
   * the view is made. The locales go to the activity and are therefore new at each visit.
   */
  newRegisterLightWelcomeActivity(): RegisterLightWelcomeActivity {
    this.lightWelcomeView ??= new RegisterLightWelcomeViewImpl(
      this.lightViewParts(),
      this.parts.theme.getBundle().logoImage(),
    );
    return new RegisterLightWelcomeActivity(this.parts.screenContext, this.lightWelcomeView, this.locales());
  }

  newRegisterLightSelectLanguageActivity(): RegisterLightSelectLanguageActivity {
    // Held in a variable because the same registry serves twice: for the list a new view starts
    // with and for the activity.
    const locales = this.locales();
    // The activity shows a new list in it at every visit.
    this.lightLanguageView ??= new RegisterLightSelectLanguageViewImpl(this.lightViewParts(), locales.languageList());
    return new RegisterLightSelectLanguageActivity(
      this.parts.screenContext,
      this.lightLanguageView,
      this.parts.newLocalePluginBindImpl(),
      locales,
    );
  }

  /**
   * Puts the shared session and the light registration client into the activity. Both come from
   * the getters above, so the PIN step works with the same two objects. The carrier lookup is made
   * anew for each visit.
   */
  newRegisterLightEnterNumberActivity(): RegisterLightEnterNumberActivity {
    const p = this.parts;
    this.lightNumberView ??= new RegisterLightEnterNumberViewImpl(this.lightViewParts());
    return new RegisterLightEnterNumberActivity(
      {
        session: this.registrationLightSession,
        countryProvider: p.countryProvider,
        lightRegistrationService: this.lightRegistrationService,
        carrierCountry: p.newCarrierCountry(),
        storage: p.localStorageFacade,
      },
      p.screenContext,
      this.lightNumberView,
    );
  }

  /**
   * Continues with the session and client of the number step. The SMS reader, the login helper and
   * the locale plugin are made for this visit alone, so an activity never receives one that a
   * former visit has used.
   */
  newRegisterLightEnterPinActivity(): RegisterLightEnterPinActivity {
    const p = this.parts;
    this.lightPinView ??= new RegisterLightEnterPinViewImpl(this.lightViewParts());
    return new RegisterLightEnterPinActivity(
      {
        session: this.registrationLightSession,
        loginService: p.loginServiceMobile,
        loginHelper: new LoginHelper(p.localStorageFacade),
        // Wrapped in a function so that the identifier is read when it is needed and not when the
        // activity is built. Calling it on p also keeps its "this", which a bare reference to the
        // method would lose.
        partnerId: () => p.partnerId(),
        lightRegistrationService: this.lightRegistrationService,
        smsPinReader: p.newSmsPinReceiverBindImpl(),
        localePlugin: p.newLocalePluginBindImpl(),
        // Wrapped for the same reason: the method stays bound to the parts object.
        reportFailure: (failure) => p.reportFailure(failure),
      },
      p.screenContext,
      this.lightPinView,
    );
  }

  /**
   * Unlike the number and PIN steps, this one is given neither the session nor a telephony client,
   * just the screen context and its view.
   */
  newRegisterLightSelectDialinCountryActivity(): RegisterLightSelectDialinCountryActivity {
    this.lightLocationView ??= new RegisterLightSelectDialinCountryViewImpl(
      this.lightViewParts(),
      this.parts.theme.getBundle().dialinCountryImage(),
    );
    return new RegisterLightSelectDialinCountryActivity(this.parts.screenContext, this.lightLocationView);
  }

  newRegisterLightFinishActivity(): RegisterLightFinishActivity {
    // Uses the same logo accessor as the light welcome but keeps its own view, so both can exist
    // side by side.
    this.lightFinishView ??= new RegisterLightFinishViewImpl(
      this.lightViewParts(),
      this.parts.theme.getBundle().logoImage(),
    );
    return new RegisterLightFinishActivity(this.parts.screenContext, this.lightFinishView);
  }

  newLoginActivity(): LoginActivity {
    const p = this.parts;
    // The logo follows the spread, which makes it the constructor's last argument. A change to
    // what viewParts returns would shift its position.
    this.loginView ??= new LoginViewImpl(...viewParts(this.parts), p.theme.getBundle().logoImage());
    return new LoginActivity(
      {
        loginService: p.loginServiceMobile,
        loginHelper: new LoginHelper(p.localStorageFacade),
        validationHelper: p.newValidationHelper(),
      },
      p.screenContext,
      this.loginView,
    );
  }

  /**
   * The order of calls matters to the kept view: a new activity fills it again at each start, so
   * it may still show values of an earlier visit until then. The validation helper, locale plugin,
   * locales and carrier lookup are made per visit.
   */
  newWelcomeActivity(): WelcomeActivity {
    const p = this.parts;
    this.welcomeView ??= new WelcomeViewImpl(...viewParts(this.parts));
    return new WelcomeActivity(
      {
        storage: p.localStorageFacade,
        countryProvider: p.countryProvider,
        masterdataService: p.masterdataService,
        validationHelper: p.newValidationHelper(),
        localePlugin: p.newLocalePluginBindImpl(),
        locales: this.locales(),
        location: p.newCarrierCountry(),
      },
      p.screenContext,
      this.welcomeView,
    );
  }

  /**
   * Makes a new registry at each call, so a caller that needs the same one twice has to hold on to
   * it, as the language step does.
   */
  private locales(): LocaleRegistry {
    return new LocaleRegistry(this.parts.localeIndex);
  }

  /**
   * Called only while a light view is being built, because its callers use it on the right of ??=.
   * The wrapper object is new each time, but the messages, the bus, the display and the scheduler
   * inside it are the shared ones.
   */
  private lightViewParts(): LightViewParts {
    const p = this.parts;
    // Kept in a field so that the views of the light steps share one message object, instead of
    // each asking for its own.
    this.common ??= p.newCommonAppMessages();
    return {
      appMessages: p.messages,
      eventBus: p.eventBus,
      headerDisplay: p.phoneDisplay,
      scheduler: p.scheduler,
      common: this.common,
    };
  }
}
