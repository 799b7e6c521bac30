/*
 * Builds the dialog sheet, number 4, by joining the layer rules inherited from PopinStyles with
 * the looks of panel, title, content and buttons. The inherited rules come first, so a later rule
 * of equal weight wins over them.
 */
import { Palette as P } from './Palette';
import { PopinStyles } from './PopinStyles';

/** The kit's dialogs and the app's dialogs built on them: white box, orange frame and buttons, white veil. */
export class DialogStyles extends PopinStyles {
  constructor() {
    super(4);
  }

  protected build(): string {
    const c = this.c;
    // Gaps in the content fall only between neighbours, so a single child gets none. The pressed
    // rules name two classes and thus replace the flat button background with the gradient, while
    // size and font stay as set for both buttons.
    return (
      this.layerRules(100, '1rem') +
      `.${c.animationContainerShadow}{background:${P.popinVeil}}` +
      `.${c.dialogPanel}{background:#fff;border:1px solid ${P.brand};box-shadow:0 0 10px rgba(0,0,0,0.3);` +
      'border-radius:4px;max-width:90%;box-sizing:border-box}' +
      `.${c.dialogPanelInner}{background:none;border:none;color:${P.darkText}}` +
      `.${c.title}{color:${P.darkText};font-family:"Helvetica Neue Bold";font-size:1rem;text-align:center;` +
      'padding:0.2rem}' +
      `.${c.content}{padding:0.8rem}` +
      `.${c.content}>*+*{margin-top:0.5rem}` +
      `.${c.content} input[type="number"],.${c.content} input[inputmode="numeric"]{font-size:3rem;color:${P.brand}}` +
      `.${c.okButton},.${c.cancelButton}{flex:1 1 0;margin:0.5rem;background:${P.brand};color:#fff;` +
      'font-family:"Helvetica Neue Bold";font-size:1rem;border-radius:4px;padding:0.5rem}' +
      `.${c.okButton}.${c.pressed},.${c.cancelButton}.${c.pressed}{background:linear-gradient(to right,` +
      `${P.action},${P.brand},${P.action})}`
    );
  }
}
