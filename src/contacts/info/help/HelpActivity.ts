// The help screen of the side menu.
import { ShowingActivity } from '../ShowingActivity';
import type { YuqHelpViewImpl } from './YuqHelpViewImpl';

export class HelpActivity extends ShowingActivity<YuqHelpViewImpl> {}
