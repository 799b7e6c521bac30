// The app's country chooser: while the dial-in numbers load, the app's progress dialog covers
// the screen in place of the view's own spinner.
import { HideProgressDialogEvent } from '../../../core/event/HideProgressDialogEvent';
import { ShowProgressDialogEvent } from '../../../core/event/ShowProgressDialogEvent';
import { CountryChooserActivity } from './CountryChooserActivity';

export class YuqCountryChooserActivity extends CountryChooserActivity {
  protected override showLoading(): void {
    this.eventBus.fireEvent(new ShowProgressDialogEvent());
  }

  protected override hideLoading(): void {
    this.eventBus.fireEvent(new HideProgressDialogEvent());
  }
}
