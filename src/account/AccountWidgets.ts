// Widgets several account screens show alike: a picture of the theme, the box in which the
// customer types the id (card number or e-mail address), and a framed group of form rows.
import type { AppMessages } from '../i18n/app/AppMessages';
import { TextBox } from '../platform/kit/input/TextBox';
import { KitTheme } from '../platform/kit/theme/KitTheme';
import { Panel } from '../platform/kit/widget/Panel';
import { Widget } from '../platform/kit/widget/Widget';
import type { ImageResource } from '../theme/resources/ImageResource';

/** The id box of the login and the password reset: the e-mail keyboard, "yuqID/Email". */
export function idBoxOf(messages: Pick<AppMessages, 'yuqidEmail'>, part: string): TextBox {
  const box = new TextBox('email');
  box.setPlaceHolder(messages.yuqidEmail());
  box.element.dataset.part = part;
  return box;
}

/** The picture at its size, in the screen's class; its pixels may be drawn smaller than that size. */
export function imageOf(image: ImageResource, styleName: string): Widget {
  const element = document.createElement('img');
  element.src = image.getUrl();
  element.alt = '';
  // Its width is the picture's own; how far it may grow or shrink is the screen's.
  element.style.width = `${image.getWidth()}px`;
  const widget = new Widget(element);
  widget.addStyleName(styleName);
  return widget;
}

/** An empty panel with the screen's classes. */
export function panelOf(...styleNames: string[]): Panel {
  const panel = new Panel();
  panel.addStyleName(...styleNames);
  return panel;
}

/** A rounded list of form rows, one widget a row (or several stacked in one); the name is the list's for tests. */
export function roundedList(part: string, rows: readonly (Widget | readonly Widget[])[]): Panel {
  const css = KitTheme.get().getWidgetKitBundle().listCss();
  css.ensureInjected();
  const list = new Panel(document.createElement('ul'));
  list.addStyleName(css.list(), css.round());
  list.element.dataset.part = part;
  rows.forEach((widgets, i) => {
    const row = new Panel(document.createElement('li'));
    if (i === 0) row.addStyleName(css.first());
    if (i === rows.length - 1) row.addStyleName(css.last());
    for (const widget of Array.isArray(widgets) ? widgets : [widgets]) row.add(widget);
    list.add(row);
  });
  return list;
}
