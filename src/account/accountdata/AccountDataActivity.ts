// The account data: the stored customer's address and user data, refreshed from the telephony
// master data each time the screen shows, and logging out after a confirmation. "Loading data"
// stands only while the refresh runs: after a failure the stored data show as they are.
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import { DefaultCallback } from '../../core/callback/DefaultCallback';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { ConfirmLogoutDialog } from '../../core/ui/dialogs/ConfirmLogoutDialog';
import type { EventBus } from '../../platform/base/EventBus';
import type { Request } from '../../platform/base/Request';
import { requiredParts } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { isJsonObject, type JsonObject } from '../../services/telephony/JsonValues';
import { AccountDataRecord } from './AccountDataRecord';
import type { AccountDataPresenter, AccountDataViewImpl } from './AccountDataViewImpl';

/** The master data as the screen asks for it, through the wrapper that logs in when needed. */
export interface MasterdataSource {
  getMasterdata(callback: StartableAsyncCallback<JsonObject>): Request;
}

export interface AccountDataDependencies {
  masterdataService: MasterdataSource;
  localStorageFacade: Pick<LocalStorageFacadeImpl, 'loadUser' | 'saveUser'>;
}

export class AccountDataActivity extends DetailActivity<AccountDataViewImpl> implements AccountDataPresenter {
  private readonly deps: AccountDataDependencies;

  constructor(deps: AccountDataDependencies, context: ScreenContext, view: AccountDataViewImpl) {
    requiredParts(deps, ['masterdataService', 'localStorageFacade']);
    super(context, view);
    this.deps = deps;
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setPresenter(this);
    this.view.setLogoutText(this.appMessages.logOut());
    panel.setWidget(this.view);
  }

  protected override onShown(): void {
    const user = this.deps.localStorageFacade.loadUser();
    if (!user) return;
    if (AccountDataRecord.isComplete(user)) this.view.showLines(AccountDataRecord.linesOf(user));
    else this.view.showLoading(this.appMessages.loadingData());
    const refreshed = new MasterdataArrived(
      (fields) => this.refreshed(fields),
      () => this.showStored(),
    );
    this.addPendingRequest(
      this.deps.masterdataService.getMasterdata(new DefaultCallback(this.eventBus, this.appConstants, refreshed)),
    );
  }

  onLogoutTapped(): void {
    const m = this.appMessages;
    this.defer(() =>
      new ConfirmLogoutDialog(m.logOut2(), m.warningIfYouLog(), m.ok(), m.cancel(), this.eventBus).show(),
    );
  }

  /** Nothing is loading any more: what is stored stays, blank where the record lacks it. */
  private showStored(): void {
    const user = this.deps.localStorageFacade.loadUser();
    if (user) this.view.showLines(AccountDataRecord.linesOf(user));
  }

  private refreshed(fields: JsonObject): void {
    // Read again: the stored user may have changed while the request ran.
    const user = this.deps.localStorageFacade.loadUser();
    if (!user) return;
    const updated = AccountDataRecord.withMasterdata(user, fields);
    this.deps.localStorageFacade.saveUser(updated);
    this.view.showLines(AccountDataRecord.linesOf(updated));
  }
}

/** The answer's "Fields"; a failure's text is shown by the DefaultCallback around it. */
class MasterdataArrived extends StartableAsyncCallback<JsonObject> {
  constructor(
    private readonly arrived: (fields: JsonObject) => void,
    private readonly ended: () => void,
  ) {
    super();
  }

  override onSuccess(answer: JsonObject): void {
    const fields = answer.Fields;
    this.arrived(isJsonObject(fields) ? fields : {});
  }

  onFailure(): void {
    this.ended();
  }

  override onCancel(): void {
    this.ended();
  }
}
