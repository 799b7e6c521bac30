// The registration's terms screen: the theme's first terms document, the one the first terms
// gate after the login shows.
import type { ScreenContext } from '../../../core/activity/ScreenContext';
import { required } from '../../../platform/base/required';
import type { TamriskBundleAndroid } from '../../../theme/TamriskBundleAndroid';
import { DocumentActivity } from '../DocumentActivity';
import type { DocumentViewImpl } from '../DocumentViewImpl';

export class AgbActivity extends DocumentActivity {
  constructor(context: ScreenContext, view: DocumentViewImpl, bundle: Pick<TamriskBundleAndroid, 'termsOfUseText'>) {
    required(bundle, 'bundle');
    super(context, view, () => bundle.termsOfUseText());
  }
}
