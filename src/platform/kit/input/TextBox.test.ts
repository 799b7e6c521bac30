import { describe, expect, it, vi } from 'vitest';
import { KitTheme } from '../theme/KitTheme';
import { NumberTextBox } from './NumberTextBox';
import { TextBox, type TextBoxKind } from './TextBox';

describe('TextBox', () => {
  it.each<[TextBoxKind, string, string, string]>([
    ['text', 'INPUT', 'text', ''],
    ['email', 'INPUT', 'text', 'email'],
    ['phone', 'INPUT', 'text', 'tel'],
    ['password', 'INPUT', 'password', ''],
  ])('as %s is an input of type %s', (kind, tag, type, inputMode) => {
    const box = new TextBox(kind);
    expect(box.input.tagName).toBe(tag);
    expect((box.input as HTMLInputElement).type).toBe(type);
    expect(box.input.inputMode).toBe(inputMode);
  });

  it('keeps what was typed as it is and reports each change', () => {
    const box = new TextBox('area');
    const seen = vi.fn();
    box.addInputHandler(seen);
    box.input.value = ' a@b.c ';
    box.input.dispatchEvent(new Event('input'));
    expect(box.getValue()).toBe(' a@b.c ');
    expect(seen).toHaveBeenCalledWith(' a@b.c ');
    expect(box.input.tagName).toBe('TEXTAREA');
  });
});

describe('TextBox and NumberTextBox', () => {
  const css = KitTheme.get().getWidgetKitBundle().inputCss();
  it.each<[string, () => TextBox | NumberTextBox, string[]]>([
    ['text', () => new TextBox('text'), [css.textBox()]],
    ['phone', () => new TextBox('phone'), [css.textBox()]],
    ['password', () => new TextBox('password'), [css.textBox(), css.passwordBox()]],
    ['area', () => new TextBox('area'), [css.textArea()]],
    ['number', () => new NumberTextBox(), [css.textBox()]],
  ])('as %s wraps the field, the input element, in its frame', (_, make, frame) => {
    const box = make();
    expect([...box.element.classList]).toEqual(frame);
    expect([...box.input.classList]).toEqual([css.box()]);
  });
});
