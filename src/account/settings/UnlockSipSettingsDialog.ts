// Asks for the access code in front of the SIP settings. The box shows the number keypad and
// masks what is typed, as a PIN entry does. "OK" closes the dialog and hands the entry on;
// "Cancel" only closes it. Each button acts once per dialog.

import { PopinKDialog } from '../../core/ui/dialogs/PopinKDialog';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { TextBox } from '../../platform/kit/input/TextBox';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import { SettingsStyles } from './SettingsStyles';

type DialogTexts = Pick<AppMessages, 'unlockVoipSettings' | 'enterYourPinTo' | 'ok' | 'cancel'>;

function codeBox(): TextBox {
  const box = new TextBox('password');
  box.addStyleName('unlockSipSettingsCode');
  box.input.inputMode = 'numeric';
  box.input.setAttribute('pattern', '[0-9]*');
  box.input.setAttribute('aria-label', 'PIN');
  return box;
}

export class UnlockSipSettingsDialog extends PopinKDialog {
  readonly codeBox: TextBox;

  /** `onEntered` gets the text of the box once "OK" closed the dialog. */
  constructor(
    messages: DialogTexts,
    eventBus: EventBus,
    private readonly onEntered: (code: string) => void,
  ) {
    const box = codeBox();
    const content = new Panel();
    const text = new Label(messages.enterYourPinTo());
    text.addStyleName('unlockSipSettingsText');
    content.add(text);
    content.add(box);
    super(messages.unlockVoipSettings(), content, messages.ok(), messages.cancel(), eventBus);
    required(onEntered, 'onEntered');
    SettingsStyles.ensureInjected();
    this.codeBox = box;
  }

  protected onOk(): void {
    this.hide();
    this.onEntered(this.codeBox.getValue());
  }
}
