// The box of a pop-in dialog: a title, a content area and a row with OK and cancel.
import { ButtonBase } from '../button/ButtonBase';
import type { DialogCss } from '../theme/KitBundle';
import { KitTheme } from '../theme/KitTheme';
import { HTML } from '../widget/HTML';
import { Panel } from '../widget/Panel';

export class DialogPanel extends Panel {
  private readonly title = new HTML();
  private readonly content = new Panel();
  private readonly footer = new Panel();
  private readonly okButton: ButtonBase;
  private readonly cancelButton: ButtonBase;

  constructor(css: DialogCss = KitTheme.get().getWidgetKitBundle().dialogCss()) {
    super();
    css.ensureInjected();
    this.addStyleName(css.dialogPanel());
    const inner = new Panel();
    inner.addStyleName(css.dialogPanelInner());
    this.title.addStyleName(css.title());
    this.content.addStyleName(css.content());
    this.footer.addStyleName(css.footer());
    this.okButton = new ButtonBase(css.pressed());
    this.okButton.addStyleName(css.okButton());
    this.okButton.element.textContent = 'Ok';
    this.cancelButton = new ButtonBase(css.pressed());
    this.cancelButton.addStyleName(css.cancelButton());
    this.cancelButton.element.textContent = 'Cancel';
    this.footer.add(this.cancelButton);
    this.footer.add(this.okButton);
    inner.add(this.title);
    inner.add(this.content);
    inner.add(this.footer);
    this.add(inner);
  }

  /** The title widget; its markup is set by the owner. */
  getDialogTitle(): HTML {
    return this.title;
  }

  getContent(): Panel {
    return this.content;
  }

  getOkButton(): ButtonBase {
    return this.okButton;
  }

  getCancelButton(): ButtonBase {
    return this.cancelButton;
  }

  setOkButtonText(text: string): void {
    this.okButton.element.textContent = text;
  }

  setCancelButtonText(text: string): void {
    this.cancelButton.element.textContent = text;
  }

  showOkButton(show: boolean): void {
    this.okButton.setVisible(show);
  }

  showCancelButton(show: boolean): void {
    this.cancelButton.setVisible(show);
  }
}
