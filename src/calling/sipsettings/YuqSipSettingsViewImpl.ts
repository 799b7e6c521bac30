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
import type { Widget } from '../../platform/kit/widget/Widget';
import { SipSettingsStyles, START_BUTTON_COLOURS } from './SipSettingsStyles';

/** The account flags the form shows, each with the catalogue text of its row. */
export const SWITCHES = [
  ['echo_cancellation', (m: AppMessages) => m.echoSuppression()],
  ['codec_ilbc', (m: AppMessages) => m.ilbc()],
  ['codec_speex8', (m: AppMessages) => m.speex8()],
  ['codec_speex16', (m: AppMessages) => m.speex16()],
  ['codec_pcmu', (m: AppMessages) => m.pcmu()],
  ['codec_pcma', (m: AppMessages) => m.pcma()],
  ['codec_amr', (m: AppMessages) => m.amr()],
  ['codec_gsm', (m: AppMessages) => m.gsm()],
  ['transport_udp', (m: AppMessages) => m.udp()],
  ['transport_tcp', (m: AppMessages) => m.tcp()],
] as const;

export type SwitchKey = (typeof SWITCHES)[number][0];

export const CODEC_KEYS: readonly SwitchKey[] = SWITCHES.map(([key]) => key).filter((key) => key.startsWith('codec_'));

function line(label: Label, control: Widget): Panel {
  const row = new Panel();
  row.addStyleName('sipSettingsLine');
  row.add(label);
  row.add(control);
  return row;
}

function title(): Label {
  const label = new Label('');
  label.addStyleName('sipSettingsTitle');
  return label;
}

export class YuqSipSettingsViewImpl extends DetailViewDomImpl {
  readonly statusLine = new Label('');
  readonly userNameBox = new TextBox('text');
  readonly passwordBox = new TextBox('password');
  readonly calibrationLine = new Label('');
  readonly startButton = new ColoredKButton(START_BUTTON_COLOURS);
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
    SipSettingsStyles.ensureInjected();
    for (const [key] of SWITCHES) {
      const box = new KCheckBox();
      box.element.dataset.accountKey = key;
      this.switches.set(key, box);
      const label = new Label('');
      this.switchLabels.set(key, label);
    }
    // The echo suppression is set by the calibration only: a hand on the switch would change nothing stored.
    this.switchOf('echo_cancellation').setReadOnly(true);
    this.statusLine.addStyleName('sipSettingsStatus');
    this.userNameBox.input.setAttribute('aria-label', 'SIP user name');
    this.passwordBox.input.setAttribute('aria-label', 'SIP password');
    this.calibrationLine.addStyleName('sipSettingsCalibration');
    this.resetButton.addStyleName('sipSettingsReset');

    const row = (key: SwitchKey) => line(this.switchLabels.get(key)!, this.switchOf(key));
    const form = new Panel();
    form.addStyleName('sipSettings');
    const parts: Widget[] = [
      this.titles.userData,
      this.statusLine,
      this.userNameBox,
      this.passwordBox,
      this.titles.audio,
      row('echo_cancellation'),
      line(this.calibrationLine, this.startButton),
      this.titles.codecs,
      ...CODEC_KEYS.map(row),
      this.titles.protocols,
      row('transport_udp'),
      row('transport_tcp'),
      this.resetButton,
    ];
    for (const part of parts) form.add(part);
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
