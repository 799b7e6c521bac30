// The out-call screen's view: the call view without the accept button.
import { CallViewImpl } from './CallViewImpl';

export class OutcallViewImpl extends CallViewImpl {
  protected override screenName(): string {
    return 'outcall';
  }

  override setAcceptVisible(_visible: boolean): void {
    super.setAcceptVisible(false);
  }
}
