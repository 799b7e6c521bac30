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

/** What every step view is built from. */
export interface LightViewParts {
  readonly appMessages: AppMessages;
  readonly eventBus: EventBus;
  readonly headerDisplay: PhoneDisplaySideMenuImpl;
  readonly scheduler: Scheduler;
  /** The layouts' own catalogue. */
  readonly common: CommonAppMessages;
}

/**
 * Subclasses build their widgets with the helpers below and finish their constructor with
 * `setColumn`. `P` is the presenter type that the step's activity implements.
 */
export abstract class LightStepViewImpl<P> extends AccountFormViewImpl<P> {
  protected readonly common: CommonAppMessages;

  constructor(parts: LightViewParts) {
    // This check has to come before `super`, whose arguments already read members of `parts`.
    // `common` is not passed on to the base class, so it gets its own check afterwards.
    required(parts, 'parts');
    super(parts.appMessages, parts.eventBus, parts.headerDisplay, parts.scheduler);
    required(parts.common, 'common');
    // Set before a subclass constructor goes on after its `super(parts)`, so the subclass can take
    // its texts from `this.common` straight away.
    this.common = parts.common;
  }

  /**
   * Every step that calls `setColumn` gets the shared class name and layout on top of its own
   * style name.
   */
  protected override setColumn(styleName: string, widgets: readonly Widget[]): Panel {
    const column = super.setColumn(styleName, widgets);
    column.addStyleName('lightRegistration');
    // These are inline styles, so they win over ordinary style sheet rules for the same
    // properties. A step that needs another gap or padding has to change it on the returned
    // column.
    Object.assign(column.element.style, {
      display: 'flex',
      flexDirection: 'column',
      gap: '0.8rem',
      padding: '1rem',
      textAlign: 'center',
    });
    return column;
  }

  protected label(text: string, styleName: string): Label {
    const label = new Label(text);
    label.addStyleName(styleName);
    return label;
  }

  /** A button with the right chevron after its text. */
  protected newContinueButton(text: string, styleName: string): IconButton {
    return this.iconButton(FontIcons.FA_CHEVRON_RIGHT.glyphClass, text, IconPosition.RIGHT, styleName);
  }

  /** A button with the globe before its text. */
  protected newGlobeButton(text: string | null, styleName: string): IconButton {
    // The text may be null here, unlike on the continue button, and is passed on to the button as
    // it is.
    return this.iconButton(FontIcons.FA_GLOBE.glyphClass, text, IconPosition.LEFT, styleName);
  }

  protected picture(image: ImageResource, width: string, height: string, styleName: string): Widget {
    const picture = imageOf(image, styleName);
    // `contain` fits the whole image into the box and keeps its proportions: a picture twice as
    // wide as high in a box of 12rem by 12rem is drawn 12rem by 6rem, with the rest of the box
    // left empty.
    Object.assign(picture.element.style, { width, height, objectFit: 'contain' });
    return picture;
  }

  /**
   * Both button kinds are built here, so a change of the glyph size reaches all steps alike. The
   * style name is added to the widget's own names and does not replace them.
   */
  private iconButton(glyph: string, text: string | null, position: IconPosition, styleName: string): IconButton {
    const button = new IconButton();
    button.setIconType(glyph);
    button.setPosition(position);
    button.setFontSize(FontSize.L);
    button.setText(text);
    button.addStyleName(styleName);
    return button;
  }
}
