// Base of the screens on the way in (login, mobile-number entry): they need no stored user,
// show no shared header, leave the app on the hardware back key, and list input problems
// under the catalogue's correction heading.
import { DetailActivity } from '../core/activity/DetailActivity';
import type { DetailViewDomImpl } from '../core/activity/DetailViewDomImpl';
import { ErrorEvent } from '../core/event/ErrorEvent';
import { LoginRules } from './login/LoginRules';

export abstract class AccountEntryActivity<V extends DetailViewDomImpl> extends DetailActivity<V> {
  protected override requiresLogin(): boolean {
    return false;
  }

  protected override showsHeader(): boolean {
    return false;
  }

  protected override registerBackButtonHandler(): void {
    this.addBackKeyHandler(() => this.deviceHost.exitApp());
  }

  /** One error listing every problem; nothing is sent. */
  protected showCorrections(problems: readonly string[]): void {
    this.eventBus.fireEvent(
      new ErrorEvent(LoginRules.correctionsHtml(this.appMessages.pleaseCorrectYourEntries(), problems)),
    );
  }
}
