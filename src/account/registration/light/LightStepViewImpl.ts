// Base of the light registration's step views: one centred column of widgets, texts from the
// common catalogue of the layouts, the buttons the steps share (glyph and text) and their
// one-button alerts.

import type { PhoneDisplaySideMenuImpl } from '../../../core/display/PhoneDisplaySideMenuImpl';
import { FontIcons } from '../../../core/ui/icons/FontIcons';
import { FontSize } from '../../../core/ui/icons/FontSize';
import { IconButton, IconPosition } from '../../../core/ui/widgets/IconButton';
import type { AppMessages } from '../../../i18n/app/AppMessages';
import type { CommonAppMessages } from '../../../i18n/common/CommonAppMessages';
import type { EventBus } from '../../../platform/base/EventBus';
import { required } from '../../../platform/base/required';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import { Label } from '../../../platform/kit/widget/Label';
import type { Panel } from '../../../platform/kit/widget/Panel';
import type { Widget } from '../../../platform/kit/widget/Widget';
import type { ImageResource } from '../../../theme/resources/ImageResource';
import { AccountFormViewImpl } from '../../AccountFormViewImpl';
import { imageOf } from '../../AccountWidgets';
import { lightRegistrationSheet } from '../RegistrationSheets';

/** What every step view is built from. */
export interface LightViewParts {
  readonly appMessages: AppMessages;
  readonly eventBus: EventBus;
  readonly headerDisplay: PhoneDisplaySideMenuImpl;
  readonly scheduler: Scheduler;
  /** The layouts' own catalogue. */
  readonly common: CommonAppMessages;
}

export abstract class LightStepViewImpl<P> extends AccountFormViewImpl<P> {
  protected readonly common: CommonAppMessages;

  constructor(parts: LightViewParts) {
    required(parts, 'parts');
    super(parts.appMessages, parts.eventBus, parts.headerDisplay, parts.scheduler);
    required(parts.common, 'common');
    this.common = parts.common;
  }

  /** The step's centred column; the name is the screen's, for tests. */
  protected override setColumn(name: string, widgets: readonly Widget[]): Panel {
    lightRegistrationSheet().ensureInjected();
    this.root.element.dataset.screen = name;
    return super.setColumn(lightRegistrationSheet().css.column, widgets);
  }

  /** A text of the step, named for tests, in the step's class where it has one. */
  protected label(text: string, part: string, styleName = ''): Label {
    const label = new Label(text);
    label.element.dataset.part = part;
    label.addStyleName(styleName);
    return label;
  }

  /** A button with the right chevron after its text. */
  protected newContinueButton(text: string, styleName: string): IconButton {
    return this.iconButton(FontIcons.FA_CHEVRON_RIGHT.glyphClass, text, IconPosition.RIGHT, styleName);
  }

  /** A button with the globe before its text. */
  protected newGlobeButton(text: string | null, styleName: string): IconButton {
    return this.iconButton(FontIcons.FA_GLOBE.glyphClass, text, IconPosition.LEFT, styleName);
  }

  /** A picture of the theme in the step's class for it. */
  protected picture(image: ImageResource, styleName: string): Widget {
    return imageOf(image, styleName);
  }

  private iconButton(glyph: string, text: string | null, position: IconPosition, styleName: string): IconButton {
    const button = new IconButton();
    button.setIconType(glyph);
    button.setPosition(position);
    button.setFontSize(FontSize.L);
    button.setText(text);
    button.element.dataset.part = styleName;
    return button;
  }
}
