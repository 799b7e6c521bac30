// A panel that slides up from the bottom of the panel it lies over.
import { Animation } from '../animation/Animation';
import type { Animator } from '../animation/Animator';
import type { DialogCss } from '../theme/KitBundle';
import { KitTheme } from '../theme/KitTheme';
import { AnimatableDialogBase } from './AnimatableDialogBase';

export class SlideUpPanel extends AnimatableDialogBase {
  constructor(css: DialogCss = KitTheme.get().getWidgetKitBundle().dialogCss(), animator?: Animator) {
    super(Animation.SLIDE_UP, Animation.SLIDE_UP_REVERSE, css, animator);
    this.setShadow(true);
  }
}
