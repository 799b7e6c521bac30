// The open-source licences, below the legal notice.
import { ShowingActivity } from '../ShowingActivity';
import type { ThirdPartyViewImpl } from './ThirdPartyViewImpl';

export class ThirdPartyActivity extends ShowingActivity<ThirdPartyViewImpl> {}
