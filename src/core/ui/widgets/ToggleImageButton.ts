// An image button that flips between two pictures on every tap; it starts off.
import { type Picture, type ToggleButtonCss, UiTheme } from '../UiTheme';
import { ImageButton } from './ImageButton';

export class ToggleImageButton extends ImageButton {
  private toggled = false;

  constructor(
    private readonly first: Picture,
    private readonly second: Picture,
    private readonly toggleCss: ToggleButtonCss = UiTheme.get().toggleButtonStyles(),
  ) {
    super(toggleCss, first);
    this.addTapHandler(() => (this.toggled ? this.switchOff() : this.switchOn()));
  }

  isToggled(): boolean {
    return this.toggled;
  }

  switchOff(): void {
    if (!this.toggled) return;
    this.showPicture(this.first);
    this.removeStyleName(this.toggleCss.on());
    this.toggled = false;
  }

  private switchOn(): void {
    this.showPicture(this.second);
    this.addStyleName(this.toggleCss.on());
    this.toggled = true;
  }
}
