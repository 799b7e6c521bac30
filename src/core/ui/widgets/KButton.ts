// The app's button: a kit button in the app's button look with an enabled flag. While
// disabled it shows the app's disabled look and swallows taps.

import type { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import { Button } from '../../../platform/kit/button/Button';
import type { TapHandler } from '../../../platform/kit/touch/Touch';
import { type AppButtonCss, UiTheme } from '../UiTheme';

export class KButton extends Button {
  protected readonly appCss: AppButtonCss;
  private enabled = true;

  constructor(text = '', css: AppButtonCss = UiTheme.get().appButtonStyles()) {
    super(text, css);
    this.appCss = css;
  }

  override addTapHandler(handler: TapHandler): HandlerRegistration {
    return super.addTapHandler((point) => {
      if (this.enabled) handler(point);
    });
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.setStyleName(this.appCss.appDisabled(), !enabled);
    this.element.setAttribute('aria-disabled', String(!enabled));
  }

  isEnabled(): boolean {
    return this.enabled;
  }
}
