// Widgets as the account screens show them: a theme picture, and the screen's column.
import { Panel } from '../platform/kit/widget/Panel';
import { Widget } from '../platform/kit/widget/Widget';
import type { ImageResource } from '../theme/resources/ImageResource';

export function imageOf(image: ImageResource, styleName: string): Widget {
  const element = document.createElement('img');
  element.src = image.getUrl();
  element.alt = '';
  Object.assign(element.style, { maxWidth: '100%', height: 'auto', display: 'block', margin: '0 auto' });
  const widget = new Widget(element);
  widget.addStyleName(styleName);
  return widget;
}

/** A screen's widgets one under the other, with some room around them. */
export function columnPanel(styleName: string): Panel {
  const page = new Panel();
  page.addStyleName(styleName);
  Object.assign(page.element.style, { display: 'flex', flexDirection: 'column', gap: '0.6rem', padding: '1rem' });
  return page;
}
