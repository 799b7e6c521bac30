// The SIP settings form, one for the app, top to bottom: the user data with their status line,
// the audio switches with the echo calibration, the codecs, the network protocols and "Reset".
// Every switch stands for one flag of the stored SIP account.

import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { ColoredKButton } from '../../core/ui/widgets/ColoredKButton';
import { KButton } from '../../core/ui/widgets/KButton';
import { KCheckBox } from '../../core/ui/widgets/KCheckBox';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { TextBox } from '../../platform/kit/input/TextBox';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import { Widget } from '../../platform/kit/widget/Widget';
import { orangeButtonColours } from '../../theme/screens/OrangeButtonColours';
import { sipSettingsSheet } from './SipSettingsSheet';

/** The account flags the form shows, in the order of their rows, each with the catalogue text of its row. */
export const SWITCHES = [
  ['echo_cancellation', (m: AppMessages) => m.echoSuppression()],
  ['codec_ilbc', (m: AppMessages) => m.ilbc()],
  ['codec_speex16', (m: AppMessages) => m.speex16()],
  ['codec_speex8', (m: AppMessages) => m.speex8()],
  ['codec_pcmu', (m: AppMessages) => m.pcmu()],
  ['codec_pcma', (m: AppMessages) => m.pcma()],
  ['codec_amr', (m: AppMessages) => m.amr()],
  ['codec_gsm', (m: AppMessages) => m.gsm()],
  ['transport_tcp', (m: AppMessages) => m.tcp()],
  ['transport_udp', (m: AppMessages) => m.udp()],
] as const;

export type SwitchKey = (typeof SWITCHES)[number][0];

const keysStarting = (start: string): readonly SwitchKey[] =>
  SWITCHES.map(([key]) => key).filter((key) => key.startsWith(start));

export const CODEC_KEYS = keysStarting('codec_');
const PROTOCOL_KEYS = keysStarting('transport_');

function line(label: Label, control: Widget): Panel {
  const css = sipSettingsSheet().css;
  const row = new Panel();
  row.addStyleName(css.row);
  label.addStyleName(css.label);
  row.add(label);
  row.add(control);
  return row;
}

function title(): Label {
  const label = new Label('');
  label.addStyleName(sipSettingsSheet().css.bar);
  return label;
}

function divider(): Widget {
  const widget = new Widget();
  widget.addStyleName(sipSettingsSheet().css.divider);
  return widget;
}

/** The rows with a divider between each two. */
function divided(rows: readonly Widget[]): Widget[] {
  return rows.flatMap((row, i) => (i === 0 ? [row] : [divider(), row]));
}

export class YuqSipSettingsViewImpl extends DetailViewDomImpl {
  readonly statusLine = new Label('');
  readonly userNameBox = new TextBox('text');
  readonly passwordBox = new TextBox('password');
  readonly calibrationLine = new Label('');
  readonly startButton = new ColoredKButton(orangeButtonColours());
  readonly resetButton = new KButton();
  private readonly switches = new Map<SwitchKey, KCheckBox>();
  private readonly switchLabels = new Map<SwitchKey, Label>();
  private readonly titles = { userData: title(), audio: title(), codecs: title(), protocols: title() };

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    const sheet = sipSettingsSheet();
    sheet.ensureInjected();
    const css = sheet.css;
    this.root.element.dataset.screen = 'sip-settings';
    for (const [key] of SWITCHES) {
      const box = new KCheckBox();
      box.element.dataset.accountKey = key;
      this.switches.set(key, box);
      const label = new Label('');
      this.switchLabels.set(key, label);
    }
    // The echo suppression is set by the calibration only: a hand on the switch would change nothing stored.
    this.switchOf('echo_cancellation').setReadOnly(true);
    this.statusLine.addStyleName(css.barStatus);
    this.statusLine.element.dataset.part = 'status';
    this.userNameBox.input.setAttribute('aria-label', 'SIP user name');
    this.passwordBox.input.setAttribute('aria-label', 'SIP password');
    for (const box of [this.userNameBox, this.passwordBox]) box.addStyleName(css.field);
    this.calibrationLine.element.dataset.part = 'calibration';
    this.startButton.addStyleName(css.echo);
    this.resetButton.addStyleName(css.reset);

    const row = (key: SwitchKey) => line(this.switchLabels.get(key)!, this.switchOf(key));
    // The status stands on the bar of the user data.
    const userDataBar = new Panel();
    userDataBar.addStyleName(css.bar);
    this.titles.userData.removeStyleName(css.bar);
    userDataBar.add(this.titles.userData);
    userDataBar.add(this.statusLine);
    const form = new Panel();
    form.addStyleName(css.screen);
    const parts: Widget[] = [
      userDataBar,
      ...divided([this.userNameBox, this.passwordBox]),
      this.titles.audio,
      ...divided([row('echo_cancellation'), line(this.calibrationLine, this.startButton)]),
      this.titles.codecs,
      ...divided(CODEC_KEYS.map(row)),
      this.titles.protocols,
      ...divided(PROTOCOL_KEYS.map(row)),
      this.resetButton,
    ];
    for (const part of parts) form.add(part);
    // The form spans the width; its rows keep their own distance to the edges.
    this.content.removeStyleName('hborder');
    this.content.setWidget(form);
  }

  switchOf(key: SwitchKey): KCheckBox {
    return this.switches.get(key)!;
  }

  /** Titles, placeholders, row labels, button labels and the calibration line as it stands before a run. */
  setTexts(m: AppMessages): void {
    this.titles.userData.setText(m.sipUserData());
    this.titles.audio.setText(m.audio());
    this.titles.codecs.setText(m.audioCodecs());
    this.titles.protocols.setText(m.networkProtocols());
    this.userNameBox.setPlaceHolder(m.userName());
    this.passwordBox.setPlaceHolder(m.password2());
    for (const [key, text] of SWITCHES) this.switchLabels.get(key)!.setText(text(m));
    this.calibrationLine.setText(m.echoCalibration());
    this.startButton.setText(m.start());
    this.resetButton.setText(m.reset());
  }

  scrollToTop(): void {
    this.content.scrollTo(0, 0);
  }
}
