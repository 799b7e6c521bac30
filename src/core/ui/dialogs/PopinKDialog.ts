// A KDialog in a pop-in box with a title, a content and OK and cancel buttons, whose
// buttons act at most once per dialog.

import type { EventBus } from '../../../platform/base/EventBus';
import type { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import { DialogPanel } from '../../../platform/kit/dialog/DialogPanel';
import { PopinDialog } from '../../../platform/kit/dialog/PopinDialog';
import type { Widget } from '../../../platform/kit/widget/Widget';
import { UiTheme } from '../UiTheme';
import { KDialog } from './KDialog';

export abstract class PopinKDialog extends KDialog {
  protected readonly popin: PopinDialog;
  protected readonly panel: DialogPanel;
  private okRegistration: HandlerRegistration | null;
  private cancelRegistration: HandlerRegistration | null;

  /** @param title markup of the catalogue; no cancel text, no cancel button */
  constructor(title: string, content: Widget, okText: string, cancelText: string | null, eventBus: EventBus) {
    super(eventBus);
    const css = UiTheme.get().dialogStyles();
    this.popin = new PopinDialog(css);
    this.panel = new DialogPanel(css);
    this.panel.getDialogTitle().setHTML(title);
    this.panel.getContent().add(content);
    this.panel.setOkButtonText(okText);
    if (cancelText === null || cancelText === undefined) this.panel.showCancelButton(false);
    else this.panel.setCancelButtonText(cancelText);
    this.okRegistration = this.panel.getOkButton().addTapHandler(() => {
      this.removeTapHandlers();
      this.onOk();
    });
    this.cancelRegistration = this.panel.getCancelButton().addTapHandler(() => {
      this.removeTapHandlers();
      this.hide();
    });
    this.popin.add(this.panel);
  }

  protected abstract onOk(): void;

  override hide(): void {
    super.hide();
    this.popin.hide();
  }

  protected override showSurface(): void {
    this.popin.show();
  }

  private removeTapHandlers(): void {
    this.okRegistration?.removeHandler();
    this.cancelRegistration?.removeHandler();
    this.okRegistration = null;
    this.cancelRegistration = null;
  }
}
