// Asks the user to confirm the mobile number of the light registration. OK closes the
// dialog and moves on; cancel only closes it. Each button acts once per dialog.

import type { EventBus } from '../../../platform/base/EventBus';
import { escapeHtml } from '../../../platform/kit/util/escapeHtml';
import { HTML } from '../../../platform/kit/widget/HTML';
import { AppEvent } from '../../event/AppEvent';
import { UiTheme } from '../UiTheme';
import { PopinKDialog } from './PopinKDialog';

function messageWidget(message: string): HTML {
  const text = UiTheme.get().textStyles();
  text.ensureInjected();
  const content = new HTML(escapeHtml(message));
  content.addStyleName(text.center());
  return content;
}

export class ConfirmWithCancelDialog extends PopinKDialog {
  /**
   * @param owner the screen that asks; its bus hears the answer
   * @param title markup of the catalogue; the message is escaped (it holds the typed number)
   */
  constructor(
    readonly owner: unknown,
    title: string,
    message: string,
    okText: string,
    cancelText: string,
    eventBus: EventBus,
  ) {
    super(title, messageWidget(message), okText, cancelText, eventBus);
  }

  protected onOk(): void {
    this.hide();
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.REGISTER_LIGHT_VALID_NUMBER));
  }
}
