import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckBox } from '../../../platform/kit/input/CheckBox';
import { pointer } from '../../../platform/kit/testing/pointer';
import { escapeHtml } from '../../../platform/kit/util/escapeHtml';
import { Scheduler } from '../../../platform/kit/util/Scheduler';
import { RootPanel } from '../../../platform/kit/widget/RootPanel';
import { FontSize } from '../icons/FontSize';
import { CellListWithModel } from './CellListWithModel';
import { ContactDetailImage } from './ContactDetailImage';
import { IconButton, IconPosition } from './IconButton';
import { KButton } from './KButton';
import { KCheckBox } from './KCheckBox';
import { KListBox } from './KListBox';
import { KNumberTextBox } from './KNumberTextBox';
import { SecondTimer } from './SecondTimer';
import { TypoButton } from './TypoButton';

describe('KButton', () => {
  it('swallows taps while disabled and passes the next one once enabled', () => {
    const button = new KButton('Send <now>');
    const taps = vi.fn();
    button.addTapHandler(taps);
    button.setEnabled(false);
    pointer.tap(button.element);
    expect(taps).not.toHaveBeenCalled();
    expect(button.hasStyleName('app-button-appDisabled')).toBe(true);
    button.setEnabled(true);
    pointer.tap(button.element);
    expect(taps).toHaveBeenCalledOnce();
    expect(button.element.innerHTML).toBe('Send &lt;now&gt;');
  });

  it('is pressed from the keyboard too', () => {
    const button = new KButton('x');
    const taps = vi.fn();
    button.addTapHandler(taps);
    button.element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    button.element.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(taps).toHaveBeenCalledOnce();
  });

  it('takes a finger that wandered off as no tap', () => {
    const button = new KButton('x');
    const taps = vi.fn();
    button.addTapHandler(taps);
    pointer.down(button.element, 0, 0);
    pointer.move(button.element, 30, 0);
    pointer.up(button.element, 30, 0);
    expect(taps).not.toHaveBeenCalled();
  });
});

describe('KCheckBox and the kit check box', () => {
  it.each<[string, boolean, number, number[], boolean]>([
    ['a 5 px drag is a tap and flips', true, 100, [105], false],
    ['a 30 px drag right from off ends on', false, 100, [110, 130], true],
    ['a drag left from on ends off', true, 100, [90, 60], false],
    ['a drag that comes back right of the start ends on', true, 100, [80, 101], true],
  ])('%s', (_name, start, from, path, end) => {
    const box = new KCheckBox();
    box.setValue(start);
    const changes = vi.fn();
    box.addValueChangeHandler(changes);
    pointer.drag(box.element, from, path);
    expect(box.getValue()).toBe(end);
    expect(changes).toHaveBeenCalledTimes(start === end ? 0 : 1);
  });

  it.each<[string, () => CheckBox, string[], string]>([
    ['the app switch, 71 px', () => new KCheckBox(), ['on', 'off'], 'translateX(-60px)'],
    ['the kit check box, 54 px', () => new CheckBox(), ['I', 'O'], 'translateX(-30px)'],
  ])('%s: shows its labels and follows the finger only within its travel', (_name, make, labels, at60) => {
    const box = make();
    const [on, , off] = box.element.children;
    expect([on?.textContent, off?.textContent]).toEqual(labels);
    const middle = box.element.children[1] as HTMLElement;
    pointer.down(box.element, 200);
    pointer.move(box.element, 170);
    expect(middle.style.transform).toBe('translateX(-30px)');
    pointer.move(box.element, 140);
    expect(middle.style.transform).toBe(at60);
    pointer.move(box.element, 100);
    expect(middle.style.transform).toBe(at60);
    pointer.cancel(box.element, 100);
    expect(box.getValue()).toBe(true);
    expect(middle.style.transform).toBe('');
  });

  it('ignores touches while read-only and refuses null', () => {
    const box = new KCheckBox();
    box.setReadOnly(true);
    pointer.tap(box.element);
    expect(box.getValue()).toBe(true);
    expect(() => box.setValue(null as unknown as boolean)).toThrow('value can not be null');
  });

  it('keeps its touches from the page', () => {
    const box = new KCheckBox();
    const outer = document.createElement('div');
    outer.appendChild(box.element);
    const seen = vi.fn();
    outer.addEventListener('pointerdown', seen);
    pointer.down(box.element);
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('SecondTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down to zero, then reports the expiry once and nothing more', () => {
    const seen: string[] = [];
    new SecondTimer(new Scheduler()).start(
      { onTick: (t) => seen.push(t), onExpired: () => seen.push('expired') },
      true,
      2,
    );
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual(['00:01', '00:00', 'expired']);
  });

  it('counts up a second after the start, minutes not wrapped, until stopped', () => {
    const seen: string[] = [];
    const timer = new SecondTimer(new Scheduler());
    const handle = timer.start({ onTick: (t) => seen.push(t), onExpired: () => seen.push('expired') }, false, 3599);
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(2001);
    handle.removeHandler();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual(['60:00', '60:01', '60:02']);
    expect(timer.isRunning()).toBe(false);
  });
});

describe('IconButton', () => {
  it.each<[IconPosition, string[], string]>([
    [IconPosition.LEFT, ['SPAN', 'DIV'], 'hBox'],
    [IconPosition.RIGHT, ['DIV', 'SPAN'], 'hBox'],
    [IconPosition.OVER, ['SPAN', 'DIV'], 'vBox'],
    [IconPosition.UNDER, ['DIV', 'SPAN'], 'vBox'],
  ])('places glyph and text for position %s', (position, order, layout) => {
    const button = new IconButton();
    button.setIconType('icon-call');
    button.setText('Call');
    button.setPosition(position);
    expect([...button.element.children].map((c) => c.tagName)).toEqual(order);
    expect(button.hasStyleName(layout)).toBe(true);
    expect(button.element.querySelector('span')!.className).toBe('icon-call icon-button-XL');
  });

  it('shows the glyph alone, or the text alone in its font size', () => {
    const button = new IconButton();
    button.setIconType('icon-call');
    button.setIconSize(FontSize.XXL);
    expect(button.element.innerHTML).toBe('<div class="icon-call icon-button-XXL"></div>');
    button.setIconType(null);
    button.setText('<b>x</b>');
    expect(button.element.innerHTML).toBe('<div class="icon-button-L">&lt;b&gt;x&lt;/b&gt;</div>');
  });

  it('keeps the layout classes once set', () => {
    const button = new IconButton();
    button.setIconType('g');
    button.setText('t');
    button.setPosition(IconPosition.UNDER);
    expect(button.hasStyleName('hBox') && button.hasStyleName('vBox')).toBe(true);
  });

  it('passes taps only while enabled', () => {
    const button = new IconButton();
    const taps = vi.fn();
    button.addTapHandler(taps);
    button.setEnabled(false);
    pointer.tap(button.element);
    expect(taps).not.toHaveBeenCalled();
    expect(button.hasStyleName('icon-button-disabled')).toBe(true);
  });
});

describe('markup of widgets', () => {
  it('escapes texts and glyph names of buttons', () => {
    const typo = new TypoButton('<img src=x onerror=alert(1)>', 'icon-call');
    expect(typo.element.querySelector('img')).toBeNull();
    expect(typo.element.textContent).toContain('<img');
    expect(escapeHtml(`"'&<>`)).toBe('&quot;&#39;&amp;&lt;&gt;');
  });
});

describe('KListBox', () => {
  it('selects by value and keeps the selection for an unknown value', () => {
    const box = new KListBox<{ id: number; equals(o: unknown): boolean }>();
    const value = (id: number) => ({ id, equals: (o: unknown) => (o as { id: number }).id === id });
    box.addItem('one', value(1));
    box.addItem('two', value(2));
    box.setSelectedValue(value(2));
    expect(box.getSelectedValue()?.id).toBe(2);
    box.setSelectedValue(value(3));
    expect(box.getSelectedValue()?.id).toBe(2);
  });
});

describe('KNumberTextBox', () => {
  it('is a number field only while focused', () => {
    const box = new KNumberTextBox();
    document.body.appendChild(box.element);
    expect(box.input.type).toBe('text');
    box.input.focus();
    expect(box.input.type).toBe('number');
    box.input.blur();
    expect(box.input.type).toBe('text');
    box.element.remove();
  });
});

describe('ContactDetailImage', () => {
  it.each([null, '', '   '])('shows the default picture alone for %j', (url) => {
    const image = new ContactDetailImage(undefined, 'default.png');
    image.setPhotoUrl(url);
    expect(image.element.querySelectorAll('div')).toHaveLength(1);
  });

  it('lays the photo over the default picture, quoted', () => {
    const image = new ContactDetailImage(undefined, 'default.png');
    image.setPhotoUrl('a") ; color: red');
    const inner = image.element.querySelectorAll('div')[1] as HTMLElement;
    expect(inner.style.backgroundImage.startsWith('url(')).toBe(true);
    expect(inner.style.color).toBe('');
  });
});

describe('CellListWithModel', () => {
  const cell = { render: (s: string) => escapeHtml(s), canBeSelected: (s: string) => s !== 'header' };

  it('reports the tapped item only while on the page', () => {
    const list = new CellListWithModel(cell);
    const picked: string[] = [];
    list.addSelectionHandler((e) => picked.push(e.item as string));
    list.setList(['header', 'a', '<b>']);
    const rows = () => list.asWidget().element.children;
    pointer.tap(rows()[1]);
    RootPanel.get().add(list.asWidget());
    pointer.tap(rows()[0]);
    pointer.tap(rows()[2]);
    list.asWidget().removeFromParent();
    pointer.tap(rows()[1]);
    expect(picked).toEqual(['<b>']);
    expect(rows()[2].innerHTML).toBe('&lt;b&gt;');
  });

  it('marks a touched row at once and unmarks it when the finger moves', () => {
    const list = new CellListWithModel(cell);
    list.setList(['a']);
    const row = list.asWidget().element.children[0];
    pointer.down(row, 0, 0);
    expect(row.classList.contains('kit-list-selected')).toBe(true);
    pointer.move(row, 0, 11);
    expect(row.classList.contains('kit-list-selected')).toBe(false);
  });

  it('empties the list on clear', () => {
    const list = new CellListWithModel(cell);
    const items = ['a', 'b'];
    list.setList(items);
    list.clear();
    expect(items).toEqual([]);
    expect(list.asWidget().element.children).toHaveLength(0);
  });
});
