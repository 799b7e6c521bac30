// Small widgets the account screens share: a picture of the theme and a plain text input.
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

/**
 * An "email" box is a text box with the e-mail keyboard: an e-mail input would strip blanks
 * from what was typed, and the value is read exactly as typed.
 */
export function inputOf(type: 'email' | 'password', placeholder: string, styleName: string): Widget {
  const element = document.createElement('input');
  element.type = type === 'email' ? 'text' : type;
  if (type === 'email') element.inputMode = 'email';
  element.placeholder = placeholder;
  element.autocomplete = 'off';
  element.setAttribute('autocapitalize', 'off');
  Object.assign(element.style, { display: 'block', width: '100%', boxSizing: 'border-box', margin: '0.5rem 0' });
  const widget = new Widget(element);
  widget.addStyleName(styleName);
  return widget;
}
