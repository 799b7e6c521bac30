// Wiring of the country chooser, the point-of-sale map and its detail screen. The chooser and
// its view are single for the run; the map screen is a chunk of its own, fetched when the map
// is first entered and kept from then on (a failed fetch is tried again at the next entry).

import { ChunkActivity } from '../../core/activity/ChunkActivity';
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { BuildSettings } from '../../core/config/BuildSettings';
import type { MobileConfig } from '../../core/config/MobileConfig';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { AppConstants } from '../../i18n/constants/AppConstants';
import { ApiError } from '../../platform/base/ApiException';
import type { HttpClient } from '../../platform/http/HttpClient';
import type { Activity } from '../../platform/kit/activity/Activity';
import type { WebCallthroughServiceDecorator } from '../../services/telephony/decorators/WebCallthroughServiceDecorator';
import type { PosServiceImpl } from '../../services/telephony/pos/PosServiceImpl';
import type { CountryProviderImpl } from '../countries/CountryProviderImpl';
import { CountryChooserViewImpl } from '../countries/chooser/CountryChooserViewImpl';
import { YuqCountryChooserActivity } from '../countries/chooser/YuqCountryChooserActivity';
import { PoiDetailActivity } from '../map/detail/PoiDetailActivity';
import { PoiDetailViewImpl } from '../map/detail/PoiDetailViewImpl';
import type { MapScreen } from '../map/MapScreen';

/** What the chooser and the map are built from. */
export interface CountriesAndMapWiringParts extends ScreenParts {
  readonly webCallthroughService: WebCallthroughServiceDecorator;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly mobileConfig: MobileConfig;
  readonly countryProvider: CountryProviderImpl;
  readonly appConstants: AppConstants;
  readonly buildSettings: BuildSettings;
  readonly posService: PosServiceImpl;
  readonly httpClient: HttpClient;
}

export class CountriesAndMapWiring {
  private chooser?: YuqCountryChooserActivity;
  private poiDetailView?: PoiDetailViewImpl;
  private placeholderView?: DetailViewDomImpl;
  private mapScreenChunk?: Promise<MapScreen>;

  constructor(private readonly parts: CountriesAndMapWiringParts) {
    if (!parts) throw new Error("Parameter 'parts' was null");
  }

  /** The one chooser, reused by every visit. */
  get countryChooserActivity(): YuqCountryChooserActivity {
    if (!this.chooser) {
      const p = this.parts;
      this.chooser = new YuqCountryChooserActivity(
        {
          webCallthroughService: p.webCallthroughService,
          storage: p.localStorageFacade,
          mobileConfig: p.mobileConfig,
          countryProvider: p.countryProvider,
        },
        p.screenContext,
        new CountryChooserViewImpl(p.messages, p.eventBus, p.phoneDisplay, p.scheduler),
      );
    }
    return this.chooser;
  }

  newPoiDetailActivity(): PoiDetailActivity {
    const p = this.parts;
    this.poiDetailView ??= new PoiDetailViewImpl(p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
    return new PoiDetailActivity(p.screenContext, this.poiDetailView);
  }

  /** The map: a stand-in screen until the map's chunk is there, then the map's own activity. */
  newMapActivity(): Activity {
    const p = this.parts;
    return new ChunkActivity(p.screenContext, this.chunkPlaceholder(), {
      load: () => this.mapScreen().then((screen) => () => screen.newMapActivity()),
      failureText: () => p.appConstants.errors().get(ApiError.NULL_ERROR) ?? '',
      requiresLogin: true,
    });
  }

  private mapScreen(): Promise<MapScreen> {
    if (!this.mapScreenChunk) {
      const p = this.parts;
      const settings = p.buildSettings;
      this.mapScreenChunk = import('../map/MapScreen').then(
        ({ MapScreen }) =>
          new MapScreen({
            context: p.screenContext,
            headerDisplay: p.phoneDisplay,
            posService: p.posService,
            mapService: {
              tileUrl: settings.mapTileUrl,
              geocoderUrl: settings.mapGeocoderUrl,
              apiKey: settings.mapApiKey,
              http: p.httpClient,
            },
          }),
      );
      this.mapScreenChunk.catch(() => {
        this.mapScreenChunk = undefined;
      });
    }
    return this.mapScreenChunk;
  }

  private chunkPlaceholder(): DetailViewDomImpl {
    const p = this.parts;
    this.placeholderView ??= new DetailViewDomImpl(p.messages, p.eventBus, p.phoneDisplay, p.scheduler);
    return this.placeholderView;
  }
}
