import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonBase } from '../button/ButtonBase';
import { pointer } from '../testing/pointer';
import { Label } from '../widget/Label';
import { AnimatableDialogBase } from './AnimatableDialogBase';

describe('AnimatableDialogBase', () => {
  let dialog: AnimatableDialogBase;
  let button: ButtonBase;
  let taps: number;

  beforeEach(() => {
    vi.useFakeTimers();
    dialog = new AnimatableDialogBase(null, null);
    dialog.setCenterContent(true);
    dialog.setHideOnBackgroundClick(true);
    button = new ButtonBase('pressed');
    taps = 0;
    button.addTapHandler(() => taps++);
    dialog.add(new Label('text'));
    dialog.add(button);
    dialog.show();
    vi.runAllTimers();
  });

  afterEach(() => {
    dialog.dispose();
    vi.useRealTimers();
  });

  it('passes a tap on a button inside to the button and stays up', () => {
    pointer.tap(button.element);
    expect(taps).toBe(1);
    expect(dialog.isShowing()).toBe(true);
  });

  it.each<[string, (box: HTMLElement, label: HTMLElement) => void, boolean]>([
    ['a tap beside the content hides it', (box) => pointer.tap(box), false],
    ['a tap on the content keeps it', (_box, label) => pointer.tap(label), true],
    [
      'a press on the content that ends beside it keeps it',
      (box, label) => {
        pointer.down(label, 5, 5);
        pointer.up(box, 8, 8);
      },
      true,
    ],
  ])('%s', (_name, gesture, showing) => {
    gesture(dialog.container.element, dialog.container.element.firstElementChild as HTMLElement);
    expect(dialog.isShowing()).toBe(showing);
  });

  it('keeps up on a tap beside the content unless told to hide', () => {
    dialog.setHideOnBackgroundClick(false);
    pointer.tap(dialog.container.element);
    expect(dialog.isShowing()).toBe(true);
  });
});
