// A number field that is a plain text field until focused: the phone shows its number
// keypad while typing, and the shown value is never reformatted by a number input.
import { NumberTextBox } from '../../../platform/kit/input/NumberTextBox';

export class KNumberTextBox extends NumberTextBox {
  constructor() {
    super();
    this.input.type = 'text';
    this.input.addEventListener('focus', () => {
      this.input.type = 'number';
    });
    this.input.addEventListener('blur', () => {
      this.input.type = 'text';
    });
  }
}
