// The app's mapper, the only one of the main display: the app's own screens for the five
// places it overrides, then the generic mapper, then the app-only places.
import type { Activity } from '../../platform/kit/activity/Activity';
import type { Place } from '../place/Place';
import { ActivityMapperPhoneImpl } from './ActivityMapperPhoneImpl';
import type { ActivityRow } from './ActivityRow';

export class YuqActivityMapperPhoneImpl extends ActivityMapperPhoneImpl {
  constructor(
    private readonly overrideRows: readonly ActivityRow[],
    commonRows: readonly ActivityRow[],
    private readonly appRows: readonly ActivityRow[],
  ) {
    super(commonRows);
  }

  override getActivity(place: Place): Activity | null {
    const override = this.firstMatch(this.overrideRows, place);
    if (override) return this.handOverPlaceData(place, override);
    const common = super.getActivity(place);
    if (common) return common;
    const app = this.firstMatch(this.appRows, place);
    return app ? this.handOverPlaceData(place, app) : null;
  }

  private firstMatch(rows: readonly ActivityRow[], place: Place): Activity | null {
    const entry = rows.find((r) => place instanceof r.place);
    return entry ? entry.activity() : null;
  }
}
