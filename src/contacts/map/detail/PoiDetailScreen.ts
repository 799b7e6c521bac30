// The point-of-sale detail, a chunk of its own: one view for the run, a new activity for each visit.
import { type ScreenModule, screenWithView, viewParts } from '../../../core/activity/ScreenRow';
import type { CountriesAndMapWiring } from '../../wiring/CountriesAndMapWiring';
import { PoiDetailActivity } from './PoiDetailActivity';
import { PoiDetailViewImpl } from './PoiDetailViewImpl';

export function poiDetailScreen(area: CountriesAndMapWiring): ScreenModule {
  const p = area.parts;
  return screenWithView(
    () => new PoiDetailViewImpl(...viewParts(p)),
    (view) => new PoiDetailActivity(p.screenContext, view),
  );
}
