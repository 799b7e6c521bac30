// The map screen as one chunk: built when the map is first entered, it keeps the screen's
// single view, the loader of the map service and the point-of-sale provider for the rest of the
// run, and makes a new activity for each visit.

import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { ScreenModule } from '../../core/activity/ScreenRow';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { required } from '../../platform/base/required';
import { bundledMapLibrary } from '../../platform/map/BundledMapLibrary';
import type { MapLibrarySteps, MapServiceSettings } from '../../platform/map/MapService';
import { AuthenticationDispatcher } from '../../services/telephony/AuthenticationDispatcher';
import { PosServiceImpl } from '../../services/telephony/pos/PosServiceImpl';
import { PROGRESS_INDICATOR_RESOURCES, SEARCH_BOX_RESOURCES } from '../../theme/screens/KitWidgetResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { CountriesAndMapWiring } from '../wiring/CountriesAndMapWiring';
import { BasicPoiProviderImpl, type PosService } from './BasicPoiProviderImpl';
import { MapActivity } from './MapActivity';
import { MapsApiLoader } from './MapsApiLoader';
import { MapViewImpl } from './MapViewImpl';

export interface MapScreenDependencies {
  readonly context: ScreenContext;
  readonly headerDisplay: PhoneDisplaySideMenuImpl;
  readonly posService: PosService;
  readonly mapService: MapServiceSettings;
  /** In place of the bundled library (tests). */
  readonly library?: MapLibrarySteps;
}

export class MapScreen implements ScreenModule {
  readonly view: MapViewImpl;
  readonly loader: MapsApiLoader;
  readonly poiProvider: BasicPoiProviderImpl;

  constructor(private readonly deps: MapScreenDependencies) {
    required(deps, 'deps');
    const { context } = deps;
    this.view = new MapViewImpl(context.appMessages, context.eventBus, deps.headerDisplay, context.scheduler);
    this.loader = new MapsApiLoader(deps.library ?? bundledMapLibrary(deps.mapService));
    this.poiProvider = new BasicPoiProviderImpl(deps.posService);
  }

  newActivity(): MapActivity {
    return new MapActivity({ poiProvider: this.poiProvider, loader: this.loader }, this.deps.context, this.view);
  }
}

/** The map screen over the area's parts and the build's map settings. */
export function mapScreen(area: CountriesAndMapWiring): MapScreen {
  provideScreenResources(PROGRESS_INDICATOR_RESOURCES, SEARCH_BOX_RESOURCES);
  const p = area.parts;
  const settings = p.buildSettings;
  return new MapScreen({
    context: p.screenContext,
    headerDisplay: p.phoneDisplay,
    // The map is the one user of the point-of-sale client and its signer: made when the map is first entered, over
    // the configuration of that moment, and kept with the screen for the run.
    posService: new PosServiceImpl(p.apiConfiguration, new AuthenticationDispatcher(p.apiConfiguration, p.httpClient)),
    mapService: {
      tileUrl: settings.mapTileUrl,
      geocoderUrl: settings.mapGeocoderUrl,
      apiKey: settings.mapApiKey,
      http: p.httpClient,
    },
  });
}
