// Wiring of the country chooser, the point-of-sale map and its detail screen. The chooser and
// its view are single for the run; the map screen is a chunk of its own, fetched when the map
// is first entered and kept from then on (a failed fetch is tried again at the next entry).

import type { AppWiring } from '../../app/wiring/AppWiring';
import { ChunkActivity } from '../../core/activity/ChunkActivity';
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import { ApiError } from '../../platform/base/ApiException';
import type { Activity } from '../../platform/kit/activity/Activity';
import { CountryChooserViewImpl } from '../countries/chooser/CountryChooserViewImpl';
import { YuqCountryChooserActivity } from '../countries/chooser/YuqCountryChooserActivity';
import { PoiDetailActivity } from '../map/detail/PoiDetailActivity';
import { PoiDetailViewImpl } from '../map/detail/PoiDetailViewImpl';
import type { MapScreen } from '../map/MapScreen';

export class CountriesAndMapWiring {
  private chooser?: YuqCountryChooserActivity;
  private poiDetailView?: PoiDetailViewImpl;
  private placeholderView?: DetailViewDomImpl;
  private mapScreenChunk?: Promise<MapScreen>;

  constructor(private readonly root: AppWiring) {
    if (!root) throw new Error("Parameter 'root' was null");
  }

  /** The one chooser, reused by every visit. */
  get countryChooserActivity(): YuqCountryChooserActivity {
    if (!this.chooser) {
      const { core, ui, i18n, telephony } = this.root;
      this.chooser = new YuqCountryChooserActivity(
        {
          webCallthroughService: telephony.webCallthroughService,
          storage: core.localStorageFacade,
          mobileConfig: core.mobileConfig,
          countryProvider: core.countryProvider,
        },
        ui.screenContext,
        new CountryChooserViewImpl(i18n.commonAppMessages, core.eventBus, ui.phoneDisplay, ui.scheduler),
      );
    }
    return this.chooser;
  }

  newPoiDetailActivity(): PoiDetailActivity {
    const { core, ui, i18n } = this.root;
    this.poiDetailView ??= new PoiDetailViewImpl(i18n.commonAppMessages, core.eventBus, ui.phoneDisplay, ui.scheduler);
    return new PoiDetailActivity(ui.screenContext, this.poiDetailView);
  }

  /** The map: a stand-in screen until the map's chunk is there, then the map's own activity. */
  newMapActivity(): Activity {
    const { ui, i18n } = this.root;
    return new ChunkActivity(ui.screenContext, this.chunkPlaceholder(), {
      load: () => this.mapScreen().then((screen) => () => screen.newMapActivity()),
      failureText: () => i18n.appConstants.errors().get(ApiError.NULL_ERROR) ?? '',
      requiresLogin: true,
    });
  }

  private mapScreen(): Promise<MapScreen> {
    if (!this.mapScreenChunk) {
      const { core, ui, telephony } = this.root;
      const settings = core.buildSettings;
      this.mapScreenChunk = import('../map/MapScreen').then(
        ({ MapScreen }) =>
          new MapScreen({
            context: ui.screenContext,
            headerDisplay: ui.phoneDisplay,
            posService: telephony.posService,
            mapService: {
              tileUrl: settings.mapTileUrl,
              geocoderUrl: settings.mapGeocoderUrl,
              apiKey: settings.mapApiKey,
              http: telephony.httpClient,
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
    const { core, ui, i18n } = this.root;
    this.placeholderView ??= new DetailViewDomImpl(
      i18n.commonAppMessages,
      core.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
    );
    return this.placeholderView;
  }
}
