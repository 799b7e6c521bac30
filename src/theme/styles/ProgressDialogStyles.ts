/*
 * Gives the progress dialog its look on top of the layer rules that `PopinStyles` supplies, along
 * with all the class names.
 */
import { Palette as P } from './Palette';
import { PopinStyles } from './PopinStyles';

/** `ProgressDialog`: above everything over a dark veil, a translucent dark-blue box with a blue frame. */
export class ProgressDialogStyles extends PopinStyles {
  constructor() {
    super(23);
  }

  protected build(): string {
    const c = this.c;
    // The shared rules come first, and the ones below add to the same classes. The top of '0' lets
    // the container cover the whole layer. Sizes in rem do not compound, so nested elements of the
    // content all stay at 1.2rem. Button height and line height are both 32 px, which centres the
    // caption.
    return (
      this.layerRules(9999, '0') +
      `.${c.animationContainerShadow}{background:${P.progressVeil}}` +
      `.${c.dialogPanel}{background:linear-gradient(rgba(33,54,99,0.5),rgba(10,20,48,0.5));` +
      `border:5px solid ${P.frame};box-shadow:0 0 10px #6b7f99;border-radius:4px;max-width:90%}` +
      `.${c.dialogPanelInner}{color:#fff;background:#000;border:2px solid #31456b;padding:5px}` +
      `.${c.title}{color:#fff;font-size:1.2rem;text-align:center;border-bottom:1px solid ${P.frame};` +
      'padding-bottom:0.2rem;margin-bottom:20px}' +
      `.${c.content}{padding:0 1rem;font-size:1.2rem}` +
      `.${c.content} *{font-size:1.2rem}` +
      `.${c.okButton},.${c.cancelButton}{height:32px;line-height:32px;min-width:40px;font-size:1.2rem;` +
      'color:#fff;padding:0 0.5rem;margin:0.5rem}' +
      `.${c.okButton}.${c.pressed},.${c.cancelButton}.${c.pressed}{background:rgba(107,127,153,0.7)}`
    );
  }
}
