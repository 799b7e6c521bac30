// The country chooser: all countries, or those with a dial-in number (fetched online, the stored
// ones offline or after a failure), narrowed once a second by the typed text. A tap makes the
// country the default one and tells the opener, when the opener asked to be told, then goes
// back. One activity serves every visit; each stop clears what its visit filled and cancels
// the dial-in request, whose progress ends with it.
import { DetailActivity } from '../../../core/activity/DetailActivity';
import type { ScreenContext } from '../../../core/activity/ScreenContext';
import type { TakesPlaceData } from '../../../core/activity/TakesPlaceData';
import { DefaultCallback } from '../../../core/callback/DefaultCallback';
import type { MobileConfig } from '../../../core/config/MobileConfig';
import { OnLine } from '../../../core/connectivity/OnLine';
import { DefaultDialinNumberType } from '../../../core/model/DefaultDialinNumberType';
import { DefaultSettings } from '../../../core/storage/DefaultSettings';
import { DialinNumbers } from '../../../core/storage/DialinNumbers';
import type { LocalStorageFacadeImpl } from '../../../core/storage/LocalStorageFacadeImpl';
import type { ApiException } from '../../../platform/base/ApiException';
import type { EventBus } from '../../../platform/base/EventBus';
import type { Request } from '../../../platform/base/Request';
import { required, requiredParts } from '../../../platform/base/required';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../../platform/kit/widget/AcceptsOneWidget';
import type { JsonObject } from '../../../services/telephony/JsonValues';
import type { Country } from '../Country';
import { type CountryChooserCallback, CountryChooserData } from '../CountryChooserData';
import type { CountryChooserViewImpl } from './CountryChooserViewImpl';
import { dialinCountries, filterCountries } from './DialinCountries';

export interface CountryChooserDependencies {
  readonly webCallthroughService: { getDialinNumbers(callback: StartableAsyncCallback<JsonObject>): Request };
  readonly storage: Pick<
    LocalStorageFacadeImpl,
    'loadDialinNumbers' | 'saveDialinNumbers' | 'loadDefaultSettings' | 'saveDefaultSettings'
  >;
  readonly mobileConfig: Pick<MobileConfig, 'priceDelayMillis'>;
  readonly countryProvider: { getCountries(): readonly Country[] };
}

export abstract class CountryChooserActivity extends DetailActivity<CountryChooserViewImpl> implements TakesPlaceData {
  private readonly deps: CountryChooserDependencies;
  private showAll = false;
  private showPrefix = false;
  private callback: CountryChooserCallback | null = null;
  private baseList: readonly Country[] | null = null;
  private shownList: Country[] | null = null;
  private lastFilterText = '';
  /** The visit now running, or none; a dial-in answer lists its countries only in its own visit. */
  private visit = 0;
  private active = false;

  constructor(deps: CountryChooserDependencies, context: ScreenContext, view: CountryChooserViewImpl) {
    super(context, view);
    required(deps, 'deps');
    requiredParts(deps, ['webCallthroughService', 'storage', 'mobileConfig', 'countryProvider']);
    this.deps = deps;
  }

  /** A place from its token brings no data: dial-in countries, no prefixes, nobody to tell. */
  takeData(data: unknown): void {
    const chooser = data instanceof CountryChooserData ? data : null;
    this.showAll = chooser?.showAll ?? false;
    this.showPrefix = chooser?.showPrefix ?? false;
    this.callback = chooser?.callback ?? null;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.visit++;
    this.active = true;
    const view = this.view;
    view.createList(this.showPrefix);
    view.setSearchPlaceholder(this.appMessages.search());
    view.setLoadingVisible(false);
    view.setEmptyText(this.appMessages.noAccessNumbersFound());
    // The chooser's own back key, whatever the host: one press leaves once.
    this.addBackKeyHandler(() => this.backDeferred());
    this.registrations.add(
      view.addSelectionHandler((event) => {
        const country = event.item;
        if (country) this.defer(() => this.choose(country));
      }),
    );
    panel.setWidget(view);
  }

  /** The base key handling would add a second back step. */
  protected override registerBackButtonHandler(): void {}

  protected override requiresLogin(): boolean {
    return false;
  }

  protected override onShown(): void {
    if (this.showAll) {
      this.baseList = this.deps.countryProvider.getCountries();
      this.shownList = [...this.baseList];
      this.view.setCountries(this.shownList);
    } else {
      this.loadDialinCountries();
    }
    this.registrations.add(
      this.scheduler.scheduleRepeating(() => this.applyFilter(), this.deps.mobileConfig.priceDelayMillis),
    );
  }

  override onStop(): void {
    try {
      this.active = false;
      this.shownList = null;
      this.view.setCountries([]);
      this.baseList = null;
      this.view.clearSearch();
      this.lastFilterText = '';
      this.view.setLoadingVisible(false);
    } finally {
      super.onStop();
    }
  }

  /** The view's spinner while the dial-in numbers load. */
  protected showLoading(): void {
    this.view.setLoadingVisible(true);
  }

  protected hideLoading(): void {
    this.view.setLoadingVisible(false);
  }

  private loadDialinCountries(): void {
    if (this.onLine.getStatus() !== OnLine.STATUS.ONLINE) {
      this.listDialinCountries(this.deps.storage.loadDialinNumbers());
      return;
    }
    const visit = this.visit;
    const ownVisit = () => this.active && this.visit === visit;
    const chooser = this;
    const request = this.deps.webCallthroughService.getDialinNumbers(
      new (class extends DefaultCallback<JsonObject> {
        /** Answered, failed or cancelled: the progress has gone with it. */
        private ended = false;

        override onStart(): void {
          super.onStart();
          chooser.showLoading();
        }

        override onSuccess(answer: JsonObject): void {
          if (this.isCancelled()) return;
          super.onSuccess(answer);
          this.end();
          const numbers = DialinNumbers.fromAnswerFields(answer?.Fields);
          chooser.deps.storage.saveDialinNumbers(numbers);
          if (ownVisit()) chooser.listDialinCountries(numbers);
        }

        override onFailure(error: ApiException): void {
          const cancelled = this.isCancelled();
          super.onFailure(error);
          if (!cancelled) this.endWithStored();
        }

        // Leaving the screen or going offline cancels the request: its progress goes at once.
        override onCancel(): void {
          super.onCancel();
          this.endWithStored();
        }

        private endWithStored(): void {
          if (!this.end()) return;
          if (ownVisit()) chooser.listDialinCountries(chooser.deps.storage.loadDialinNumbers());
        }

        private end(): boolean {
          if (this.ended) return false;
          this.ended = true;
          chooser.hideLoading();
          return true;
        }
      })(this.eventBus, this.appConstants),
    );
    this.addPendingRequest(request);
  }

  private listDialinCountries(numbers: DialinNumbers): void {
    const base = dialinCountries(this.deps.countryProvider.getCountries(), numbers);
    this.baseList = base;
    this.view.setEmptyTextVisible(base.length === 0);
    this.shownList = [...base];
    this.view.setLoadingVisible(false);
    this.view.setCountries(this.shownList);
  }

  /** Runs once a second: the typed text, when it changed and there is a list to narrow. */
  private applyFilter(): void {
    const text = this.view.getSearchText();
    if (text === null || text === undefined || text === this.lastFilterText) return;
    if (!this.baseList || !this.shownList) return;
    this.lastFilterText = text;
    this.shownList = filterCountries(this.baseList, text);
    this.view.setCountries(this.shownList);
  }

  private choose(country: Country): void {
    const callback = this.callback;
    if (callback) {
      const storage = this.deps.storage;
      const settings =
        storage.loadDefaultSettings() ?? DefaultSettings.create(country.iso, DefaultDialinNumberType.DONT_CARE);
      settings.defaultCountryIsoCode = country.iso;
      storage.saveDefaultSettings(settings);
      callback.onCountryChosen(country);
    }
    this.defer(() => this.fireBack());
  }

  private backDeferred(): void {
    this.defer(() => this.fireBack());
  }
}
