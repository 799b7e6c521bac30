// A picture of the theme, as the account screens show them.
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
