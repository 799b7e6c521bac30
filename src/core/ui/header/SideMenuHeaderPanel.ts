// The header bar: the menu or back button on the left, the theme's header picture in the
// centre (a placeholder the brand can fill), and on the right the offline marker or the
// network indicator before the screen's own slot.

import type { AppMessages } from '../../../i18n/app/AppMessages';
import type { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import { required } from '../../../platform/base/required';
import { HeaderPanel } from '../../../platform/kit/header/HeaderPanel';
import type { HeaderCss } from '../../../platform/kit/theme/KitBundle';
import type { TapHandler } from '../../../platform/kit/touch/Touch';
import { Panel } from '../../../platform/kit/widget/Panel';
import { SimplePanel } from '../../../platform/kit/widget/SimplePanel';
import { Widget } from '../../../platform/kit/widget/Widget';
import { AppFontIcons } from '../icons/AppFontIcons';
import { UiTheme } from '../UiTheme';
import { MiniProgressIndicator } from '../widgets/MiniProgressIndicator';
import { SideMenuHeaderButton } from './SideMenuHeaderButton';

/**
 * Wraps one kit HeaderPanel and swaps widgets in its left and right places; the centre is filled
 * once, at construction. Both buttons, the marker, the indicator and the slot are created once and
 * reused, so a reference a screen holds to one of them stays valid through each swap.
 */
export class SideMenuHeaderPanel {
  private readonly header: HeaderPanel;
  readonly backButton: SideMenuHeaderButton;
  readonly menuButton: SideMenuHeaderButton;
  private readonly rightArea = new Panel();
  readonly offlineMarker = new Widget();
  readonly networkIndicator: MiniProgressIndicator;
  readonly screenSlot = new SimplePanel();
  /**
   * Remembers the offline state apart from what is drawn. setNetworkActivity neither reads nor
   * changes it, so the marker is drawn again at the next resetRightArea if this is still true.
   */
  private offline = false;

  constructor(messages: Pick<AppMessages, 'back'>, css: HeaderCss = UiTheme.get().headerBarStyles()) {
    required(messages, 'messages');
    this.header = new HeaderPanel(css);
    this.backButton = new SideMenuHeaderButton(`${AppFontIcons.ARROW_LEFT.glyphClass} icon`, messages.back());
    this.menuButton = new SideMenuHeaderButton(`${AppFontIcons.MENU.glyphClass} icon`, null, 30);
    // The menu button is the starting state, so isBackButtonShown answers false until
    // showBackButton(true) is called.
    this.header.setLeftWidget(this.menuButton);
    this.header.setCenterWidget(this.centrePicture());
    this.offlineMarker.addStyleName(AppFontIcons.NO_WLAN.glyphClass, 'icon');
    this.offlineMarker.element.style.color = '#3C3C3B';
    this.networkIndicator = new MiniProgressIndicator([AppFontIcons.LOADING.glyphClass, 'icon', 'spin']);
    this.networkIndicator.setVisible(false);
    this.header.setRightWidget(this.rightArea);
    // Puts the still empty screen slot into the right area from the start; offline is false here,
    // so nothing stands before it.
    this.resetRightArea();
  }

  asWidget(): Widget {
    return this.header;
  }

  addBackTapHandler(handler: TapHandler): HandlerRegistration {
    // The handler sits on the button, not on the header's left place, so it can be added while the
    // menu button is showing.
    return this.backButton.addTapHandler(handler);
  }

  addMenuTapHandler(handler: TapHandler): HandlerRegistration {
    return this.menuButton.addTapHandler(handler);
  }

  showBackButton(back: boolean): void {
    this.header.setLeftWidget(back ? this.backButton : this.menuButton);
  }

  isBackButtonShown(): boolean {
    // Asks the header which widget it holds instead of keeping a second flag that showBackButton
    // would have to keep in step.
    return this.header.getLeftWidget() === this.backButton;
  }

  setOfflineMarkerVisible(visible: boolean): void {
    this.offline = visible;
    this.resetRightArea();
  }

  /** On: the indicator before the screen slot; off: the screen slot alone. */
  setNetworkActivity(on: boolean): void {
    // Emptied first because the order on screen is the order of adding: the indicator has to go in
    // before the slot. Clearing also takes out the offline marker, so whichever of this method and
    // resetRightArea ran last decides what stands before the slot.
    this.rightArea.clear();
    this.networkIndicator.setVisible(on);
    if (on) this.rightArea.add(this.networkIndicator);
    this.rightArea.add(this.screenSlot);
  }

  /** The offline marker when it is set, then the screen slot. */
  resetRightArea(): void {
    this.rightArea.clear();
    if (this.offline) this.rightArea.add(this.offlineMarker);
    this.rightArea.add(this.screenSlot);
  }

  private centrePicture(): Widget {
    const image = new Widget(document.createElement('img'));
    const picture = UiTheme.get().headerPixelImage();
    if (picture) (image.element as HTMLImageElement).src = picture.getUrl();
    image.element.style.height = '30px';
    // An empty alt text marks the picture as decoration, so screen readers pass over it.
    image.element.setAttribute('alt', '');
    // Without a theme picture the img has no src; hiding it keeps an empty 30 px box out of the
    // bar.
    if (!picture) image.setVisible(false);
    return image;
  }
}
