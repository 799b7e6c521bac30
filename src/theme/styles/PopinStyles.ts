import { CssResource } from '../resources/CssResource';

const ROLES = [
  'animationContainer',
  'animationContainerShadow',
  'animationContainerContent',
  'animationContainerCenter',
  'dialogPanel',
  'dialogPanelInner',
  'title',
  'content',
  'footer',
  'okButton',
  'cancelButton',
  'pressed',
] as const;

export type PopinRole = (typeof ROLES)[number];

/**
 * Roles of a dialog layer: the full-screen layer, its veil, the container (and its centring form), the dialog box
 * with its inner box, title, content and button row with OK and cancel buttons, and the pressed class of those
 * buttons. The kit's dialogs take any stylesheet of this shape.
 */
export abstract class PopinStyles extends CssResource<PopinRole> {
  protected constructor(sheetNumber: number) {
    super(sheetNumber, ROLES);
  }

  animationContainer(): string {
    return this.c.animationContainer;
  }

  animationContainerShadow(): string {
    return this.c.animationContainerShadow;
  }

  animationContainerContent(): string {
    return this.c.animationContainerContent;
  }

  animationContainerCenter(): string {
    return this.c.animationContainerCenter;
  }

  dialogPanel(): string {
    return this.c.dialogPanel;
  }

  dialogPanelInner(): string {
    return this.c.dialogPanelInner;
  }

  title(): string {
    return this.c.title;
  }

  content(): string {
    return this.c.content;
  }

  footer(): string {
    return this.c.footer;
  }

  okButton(): string {
    return this.c.okButton;
  }

  cancelButton(): string {
    return this.c.cancelButton;
  }

  pressed(): string {
    return this.c.pressed;
  }

  /** Rules shared by every dialog layer: stacking, the container and its centring. */
  protected layerRules(zIndex: number, containerTop: string): string {
    const c = this.c;
    return (
      `.${c.animationContainer}{position:absolute;top:0;left:0;width:100%;height:100%;z-index:${zIndex}}` +
      `.${c.animationContainerShadow}{position:absolute;top:0;left:0;width:100%;height:100%;z-index:${zIndex}}` +
      `.${c.animationContainerContent}{position:absolute;top:${containerTop};left:0;right:0;bottom:0;overflow:hidden;` +
      `z-index:${zIndex}}` +
      `.${c.animationContainerCenter}{display:flex;flex-direction:column;align-items:center;justify-content:center}` +
      `.${c.footer}{display:flex;justify-content:center}` +
      `.${c.okButton},.${c.cancelButton}{text-align:center;cursor:pointer}`
    );
  }
}
