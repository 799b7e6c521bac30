// A plain check box in the kit's input look, with the text beside it as its label.
import { KitTheme } from '../../platform/kit/theme/KitTheme';
import { HTML } from '../../platform/kit/widget/HTML';
import { Widget } from '../../platform/kit/widget/Widget';

export class CheckBox extends Widget {
  readonly input = document.createElement('input');
  /** The label's markup is the catalogue's. */
  readonly label = new HTML('', 'label');

  constructor() {
    super(document.createElement('div'));
    const css = KitTheme.get().getWidgetKitBundle().inputCss();
    css.ensureInjected();
    this.input.type = 'checkbox';
    this.input.className = css.box();
    this.input.id = `checkBox${++CheckBox.count}`;
    this.label.element.setAttribute('for', this.input.id);
    Object.assign(this.element.style, { display: 'flex', alignItems: 'center', gap: '0.5rem' });
    this.element.append(this.input, this.label.element);
  }

  private static count = 0;

  getValue(): boolean {
    return this.input.checked;
  }

  setValue(checked: boolean): void {
    this.input.checked = checked;
  }
}
