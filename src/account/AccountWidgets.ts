// Widgets several account screens show alike: a picture of the theme, the box in which the
// customer types the id (card number or e-mail address), and a framed group of form rows.
import type { AppMessages } from '../i18n/app/AppMessages';
import { TextBox } from '../platform/kit/input/TextBox';
import { Panel } from '../platform/kit/widget/Panel';
import { Widget } from '../platform/kit/widget/Widget';
import type { ImageResource } from '../theme/resources/ImageResource';

/** The id box of the login and the password reset: the e-mail keyboard, "yuqID/Email". */
export function idBoxOf(messages: Pick<AppMessages, 'yuqidEmail'>, styleName: string): TextBox {
  const box = new TextBox('email');
  box.setPlaceHolder(messages.yuqidEmail());
  box.addStyleName(styleName);
  return box;
}

/** The picture at its size, narrowed to the column; its pixels may be drawn smaller than that size. */
export function imageOf(image: ImageResource, styleName: string): Widget {
  const element = document.createElement('img');
  element.src = image.getUrl();
  element.alt = '';
  Object.assign(element.style, {
    width: `${image.getWidth()}px`,
    maxWidth: '100%',
    height: 'auto',
    display: 'block',
    margin: '0 auto',
  });
  const widget = new Widget(element);
  widget.addStyleName(styleName);
  return widget;
}

/** A framed group of form rows. */
export function framedGroup(styleName: string, widgets: readonly Widget[]): Panel {
  const group = new Panel();
  group.addStyleName('formGroup', styleName);
  Object.assign(group.element.style, {
    display: 'flex',
    flexDirection: 'column',
    gap: '0.4rem',
    padding: '0.5rem',
    border: '1px solid #cfd8dc',
    borderRadius: '6px',
  });
  for (const widget of widgets) group.add(widget);
  return group;
}
