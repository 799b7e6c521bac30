import { describe, expect, it, vi } from 'vitest';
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
