// The app-wide busy dialog: a turning glyph and a message, optionally a cancel button.
// While it shows, the side menu and the screens ("nav" and "main") are blurred.
import { Animation } from '../../../platform/kit/animation/Animation';
import { AnimatableDialogBase } from '../../../platform/kit/dialog/AnimatableDialogBase';
import type { DialogCss } from '../../../platform/kit/theme/KitBundle';
import { addTapHandler } from '../../../platform/kit/touch/Touch';
import { Scheduler } from '../../../platform/kit/util/Scheduler';
import { Label } from '../../../platform/kit/widget/Label';
import { Panel } from '../../../platform/kit/widget/Panel';
import { Widget } from '../../../platform/kit/widget/Widget';
import type { CancelCallback } from '../../event/CancelCallback';
import { AppFontIcons } from '../icons/AppFontIcons';
import { UiTheme } from '../UiTheme';

const BLURRED_IDS = ['nav', 'main'];

export class AppProgressDialog extends AnimatableDialogBase {
  private readonly label: Label;

  /**
   * @param cancelText a cancel button is shown only with a text
   * @param scheduler runs the cancel callback after the tap has been handled: the app's, where the wiring builds
   *   the dialog
   */
  constructor(
    message: string | null = null,
    private readonly cancelCallback: CancelCallback | null = null,
    cancelText: string | null = null,
    css: DialogCss = UiTheme.get().dialogStyles(),
    private readonly scheduler: Pick<Scheduler, 'scheduleDeferred'> = new Scheduler(),
  ) {
    super(Animation.FADE, Animation.FADE_REVERSE, css);
    this.container.addStyleName('progressDialog');
    this.setCenterContent(true);
    this.setShadow(true);
    this.setHideOnBackgroundClick(false);

    const box = new Panel();
    box.element.id = 'progressDialog';
    Object.assign(box.element.style, {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      maxWidth: '70%',
      fontSize: '1.5rem',
      textAlign: 'center',
      color: 'rgba(0,0,0,0.5)',
      background: 'rgba(255,255,255,0.95)',
      borderRadius: '0.2rem',
      padding: '20px',
    });
    const row = new Panel();
    Object.assign(row.element.style, { display: 'flex', alignItems: 'center', justifyContent: 'center' });
    const glyph = new Widget(document.createElement('span'));
    glyph.addStyleName(AppFontIcons.LOADING.glyphClass, 'icon', 'spin');
    Object.assign(glyph.element.style, { fontSize: '4rem', marginRight: '0.8rem' });
    this.label = new Label(message ?? '');
    this.label.element.style.maxWidth = '80%';
    row.add(glyph);
    row.add(this.label);
    box.add(row);
    if (cancelText !== null && cancelText !== undefined) {
      const cancel = new Widget(document.createElement('button'));
      cancel.element.textContent = cancelText;
      Object.assign(cancel.element.style, {
        background: 'none',
        border: 'none',
        padding: '0',
        font: 'inherit',
        color: 'inherit',
      });
      addTapHandler(cancel.element, () => {
        this.hide();
        const callback = this.cancelCallback;
        if (callback) this.scheduler.scheduleDeferred(() => callback.onCancel());
      });
      box.add(cancel);
    }
    this.add(box);
  }

  setText(text: string): void {
    this.label.setText(text ?? '');
  }

  getText(): string {
    return this.label.getText();
  }

  override show(): void {
    setBlur('blur(2px)');
    super.show();
  }

  /** Always takes the blur away, also when the dialog was not showing. */
  override hide(): void {
    setBlur('inherit');
    super.hide();
  }
}

function setBlur(filter: string): void {
  for (const id of BLURRED_IDS) {
    const element = document.getElementById(id);
    if (element) element.style.filter = filter;
  }
}
