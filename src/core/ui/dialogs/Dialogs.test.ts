import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMessages } from '../../../i18n/app/AppMessages';
import { EventBus } from '../../../platform/base/EventBus';
import { pointer } from '../../../platform/kit/testing/pointer';
import { Scheduler } from '../../../platform/kit/util/Scheduler';
import { Panel } from '../../../platform/kit/widget/Panel';
import { RootPanel } from '../../../platform/kit/widget/RootPanel';
import { AppEvent } from '../../event/AppEvent';
import { KDialogAddEvent } from '../../event/KDialogAddEvent';
import { AppProgressDialog } from './AppProgressDialog';
import { ConfirmLogoutDialog } from './ConfirmLogoutDialog';
import { ConfirmWithCancelDialog } from './ConfirmWithCancelDialog';
import { ErrorDialog } from './ErrorDialog';
import { NotificationDialog } from './NotificationDialog';
import { ProgressDialog } from './ProgressDialog';

const messages = AppMessages.create(4);
const okButton = () => [...document.querySelectorAll<HTMLElement>('.kit-dialog-ok')].at(-1)!;
const cancelButton = () => [...document.querySelectorAll<HTMLElement>('.kit-dialog-cancel')].at(-1)!;

describe('dialogs', () => {
  let bus: EventBus;
  let events: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    bus = new EventBus();
    events = [];
    bus.addHandler(AppEvent.TYPE, (e) => events.push(e.eventName));
    bus.addHandler(KDialogAddEvent.TYPE, () => events.push('added'));
  });

  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('registers a shown dialog with the screen before it shows', () => {
    const dialog = new ConfirmLogoutDialog('<b>Log out</b>', 'Sure?', 'OK', null, bus);
    dialog.show();
    expect(events).toEqual(['added']);
    expect(dialog.isShowing()).toBe(true);
    expect(cancelButton().style.display).toBe('none');
    expect(document.querySelector('.kit-dialog-title')!.innerHTML).toBe('<b>Log out</b>');
  });

  it('logs out once on OK and leaves the dialog up', () => {
    const dialog = new ConfirmLogoutDialog('t', 'm', 'OK', 'Cancel', bus);
    dialog.show();
    pointer.tap(okButton());
    pointer.tap(okButton());
    pointer.tap(cancelButton());
    expect(events).toEqual(['added', 'LOGOUT']);
    expect(dialog.isShowing()).toBe(true);
    dialog.hide();
    expect(dialog.isShowing()).toBe(false);
  });

  it('escapes the number it asks about and moves on with OK', () => {
    const dialog = new ConfirmWithCancelDialog({}, 'Is this your number?', '+49 <i>1</i>', 'Yes', 'No', bus);
    dialog.show();
    expect(document.body.innerHTML).toContain('+49 &lt;i&gt;1&lt;/i&gt;');
    pointer.tap(okButton());
    expect(dialog.isShowing()).toBe(false);
    expect(events).toEqual(['added', 'REGISTER_LIGHT_VALID_NUMBER']);
  });

  it('runs the cancel callback before a progress dialog closes, and can show it again', () => {
    const dialog = new ProgressDialog(messages, 'Wait', true, bus);
    const order: string[] = [];
    dialog.setCancelCallback({ onCancel: () => order.push(`cancel ${dialog.isShowing()}`) });
    dialog.show();
    pointer.tap(cancelButton());
    expect(order).toEqual(['cancel true']);
    expect(dialog.isShowing()).toBe(false);
    dialog.show();
    pointer.tap(cancelButton());
    expect(order).toHaveLength(2);
    expect(events).toEqual(['added', 'added']);
  });

  it('only hides a progress dialog without a callback', () => {
    const dialog = new ProgressDialog(messages, 'Wait', true, bus);
    dialog.show();
    pointer.tap(cancelButton());
    expect(dialog.isShowing()).toBe(false);
  });

  it.each<[string, [string | null, Panel | null, Scheduler | null]]>([
    ["Parameter 'message' was null", [null, null, null]],
    ["Parameter 'panelToOverlay' was null", ['m', null, null]],
    ["Parameter 'scheduler' was null", ['m', new Panel(), null]],
  ])('refuses an error dialog without its parts: %s', (text, [message, panel, scheduler]) => {
    expect(() => new ErrorDialog(message as string, panel as Panel, messages, scheduler as Scheduler)).toThrow(text);
  });

  it('closes the error panel with OK after the tap, or with a tap beside it', () => {
    const panel = new Panel();
    RootPanel.get().add(panel);
    const dialog = new ErrorDialog('Bad <b>input</b>', panel, messages, new Scheduler());
    dialog.show();
    expect(panel.element.textContent).toContain('Bad input');
    pointer.tap(dialog.okButton.element);
    expect(dialog.isShowing()).toBe(true);
    vi.advanceTimersByTime(0);
    expect(dialog.isShowing()).toBe(false);
    vi.advanceTimersByTime(1000);
    dialog.show();
    const container = panel.element.querySelector('.kit-dialog-container')!;
    pointer.tap(container);
    expect(dialog.isShowing()).toBe(false);
  });

  it('hides a notification after its time, or at once on a tap beside it', () => {
    const panel = new Panel();
    const timed = new NotificationDialog('Saved', panel, new Scheduler(), 4000);
    timed.show();
    vi.advanceTimersByTime(3999);
    expect(timed.isShowing()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(timed.isShowing()).toBe(false);

    const tapped = new NotificationDialog('Saved', panel, new Scheduler(), 4000);
    tapped.show();
    vi.advanceTimersByTime(1000);
    pointer.tap([...panel.element.querySelectorAll('.kit-dialog-container')].at(-1)!);
    expect(tapped.isShowing()).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(tapped.isShowing()).toBe(false);
  });

  it('blurs the menu and the screens while the app progress dialog shows', () => {
    const nav = Object.assign(document.createElement('div'), { id: 'nav' });
    const main = Object.assign(document.createElement('div'), { id: 'main' });
    document.body.append(nav, main);
    const dialog = new AppProgressDialog('Call initialising');
    dialog.show();
    expect([nav.style.filter, main.style.filter]).toEqual(['blur(2px)', 'blur(2px)']);
    dialog.hide();
    expect([nav.style.filter, main.style.filter]).toEqual(['inherit', 'inherit']);
    nav.style.filter = 'blur(2px)';
    new AppProgressDialog('never shown').hide();
    expect(nav.style.filter).toBe('inherit');
  });

  it('hides the app progress dialog on cancel, then cancels after the tap', () => {
    const onCancel = vi.fn();
    const dialog = new AppProgressDialog('Call initialising', { onCancel }, 'Cancel');
    dialog.show();
    const button = document.querySelector<HTMLElement>('#progressDialog button')!;
    expect(button.textContent).toBe('Cancel');
    pointer.tap(button);
    expect(dialog.isShowing()).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('has no cancel button without a text and ignores taps beside it', () => {
    const dialog = new AppProgressDialog('<b>x</b>');
    dialog.show();
    expect(document.querySelector('#progressDialog button')).toBeNull();
    expect(document.querySelector('#progressDialog')!.textContent).toBe('<b>x</b>');
    pointer.tap(document.querySelector('.progressDialog')!);
    expect(dialog.isShowing()).toBe(true);
  });
});
