// The page a person opens: the app in a phone-sized frame, and beside it the control panel
// of the frame's stand-in host. The panel redraws whenever the app page (re)loads.
import type { HostControl } from '../HostControl';

const APP_URL = 'app/index.html';

function el<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (text !== undefined) e.textContent = text;
  return e;
}

function button(text: string, run: () => void): HTMLButtonElement {
  const b = el('button', text);
  b.type = 'button';
  b.addEventListener('click', run);
  return b;
}

function coreSections(control: HostControl, frame: HTMLIFrameElement): HTMLElement[] {
  const connection = el('fieldset');
  connection.append(el('legend', 'Connection'));
  for (const type of ['wifi', '4g', '3g', 'none']) {
    const label = el('label');
    const radio = el('input');
    radio.type = 'radio';
    radio.name = 'connection';
    radio.checked = control.connectionType === type;
    radio.addEventListener('change', () => control.setConnectionType(type));
    label.append(radio, ` ${type === 'none' ? 'offline' : type}`);
    connection.append(label);
  }

  const device = el('fieldset');
  device.append(el('legend', 'Device'));
  device.append(
    button('Back', () => control.pressBack()),
    button('Search', () => control.pressSearch()),
    button('Pause', () => control.pause()),
    button('Resume', () => control.resume()),
    button('Reload app', () => frame.contentWindow?.location.reload()),
  );
  const ready = el('label', 'deviceready after (ms, or never) ');
  const readyInput = el('input');
  readyInput.size = 6;
  readyInput.value = String(control.options.deviceReady);
  readyInput.addEventListener('change', () => {
    const v = readyInput.value.trim();
    control.setOptions({ deviceReady: v === 'never' ? 'never' : Number(v) || 0 });
  });
  ready.append(readyInput);
  device.append(el('br'), ready);
  return [connection, device];
}

function callLogSection(control: HostControl): HTMLElement {
  const box = el('fieldset');
  box.append(el('legend', 'Bridge calls'));
  const list = el('ol');
  list.className = 'calls';
  const draw = () => {
    list.replaceChildren(
      ...control
        .calls()
        .slice(-40)
        .map((c) => el('li', `${c.service}.${c.action} ${JSON.stringify(c.args)} ${c.outcome}`)),
    );
  };
  draw();
  control.onCall(() => setTimeout(draw, 10));
  box.append(list);
  return box;
}

function drawPanel(panel: HTMLElement, frame: HTMLIFrameElement): void {
  const control = frame.contentWindow?.__host;
  if (!control) {
    panel.replaceChildren(el('p', 'The app page has no stand-in host.'));
    return;
  }
  const sections = control.panelSections().map((section) => {
    const box = el('fieldset');
    box.append(el('legend', section.title));
    const body = el('div');
    section.render(body, control);
    box.append(body);
    return box;
  });
  panel.replaceChildren(
    el('h2', 'Stand-in host'),
    ...coreSections(control, frame),
    ...sections,
    callLogSection(control),
  );
}

function main(): void {
  const frame = document.getElementById('phone') as HTMLIFrameElement;
  const panel = document.getElementById('panel') as HTMLElement;
  frame.addEventListener('load', () => drawPanel(panel, frame));
  frame.src = APP_URL + location.search;
}

main();
