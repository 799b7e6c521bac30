// A centred dialog that grows in and shrinks out, over a glass.
import { Animation } from '../animation/Animation';
import type { Animator } from '../animation/Animator';
import type { DialogCss } from '../theme/KitBundle';
import { KitTheme } from '../theme/KitTheme';
import { AnimatableDialogBase } from './AnimatableDialogBase';

export class PopinDialog extends AnimatableDialogBase {
  constructor(css: DialogCss = KitTheme.get().getWidgetKitBundle().dialogCss(), animator?: Animator) {
    super(Animation.POP, Animation.POP_REVERSE, css, animator);
    this.setCenterContent(true);
    this.setShadow(true);
  }
}
