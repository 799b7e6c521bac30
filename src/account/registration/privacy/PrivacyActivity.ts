// The registration's privacy screen: the theme's privacy document.
import type { ScreenContext } from '../../../core/activity/ScreenContext';
import { required } from '../../../platform/base/required';
import type { TamriskBundleAndroid } from '../../../theme/TamriskBundleAndroid';
import { DocumentActivity } from '../DocumentActivity';
import type { DocumentViewImpl } from '../DocumentViewImpl';

export class PrivacyActivity extends DocumentActivity {
  constructor(context: ScreenContext, view: DocumentViewImpl, bundle: Pick<TamriskBundleAndroid, 'privacyText'>) {
    // Checked before super, which is possible as long as "this" isn't used, so a missing bundle
    // fails at construction and not when the text is read.
    required(bundle, 'bundle');
    // Passed as a function, so the text is fetched when it is called, not here.
    super(context, view, () => bundle.privacyText());
  }
}
