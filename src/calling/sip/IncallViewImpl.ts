// The in-call screen's view: the call view with the accept button beside the hang-up button.
import { CallViewImpl } from './CallViewImpl';

export class IncallViewImpl extends CallViewImpl {
  protected override screenName(): string {
    return 'incall';
  }
}
