// A pop-in box with a title and a text, both shown as text, never as markup.
import { Label } from '../widget/Label';
import { DialogPanel } from './DialogPanel';
import { PopinDialog } from './PopinDialog';

export class TextDialog {
  protected readonly popin = new PopinDialog();
  protected readonly panel = new DialogPanel();

  constructor(title: string, text: string, okText: string) {
    this.panel.getDialogTitle().setText(title);
    this.panel.getContent().add(new Label(text));
    this.panel.setOkButtonText(okText);
    this.popin.add(this.panel);
  }

  show(): void {
    this.popin.show();
  }

  hide(): void {
    this.popin.hide();
  }

  isShowing(): boolean {
    return this.popin.isShowing();
  }
}
