// The view of both call screens, without header: the contact picture, the name, number and
// status lines, the mute and loudspeaker toggles, and the accept and hang-up buttons. Every
// line is set as text, so a caller name from the network never becomes markup.

import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { type Picture, UiTheme } from '../../core/ui/UiTheme';
import { ContactDetailImage } from '../../core/ui/widgets/ContactDetailImage';
import { ImageButton } from '../../core/ui/widgets/ImageButton';
import { ToggleImageButton } from '../../core/ui/widgets/ToggleImageButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Label } from '../../platform/kit/widget/Label';
import { Panel } from '../../platform/kit/widget/Panel';
import type { Widget } from '../../platform/kit/widget/Widget';
import { CallButtonPictures } from './CallButtonPictures';

/** What the call screens' view tells its activity. */
export interface CallPresenter {
  /**
   * Wired in the constructor to the hang-up button. A tap can come twice or after the call has
   * ended, so the implementation has to bear repeats; the in-call test taps it twice and expects
   * one record.
   */
  hangUp(): void;
  accept(): void;
  /**
   * The argument is the state wanted after the tap, not a request to flip: true mutes the
   * microphone, false opens it again.
   */
  setMute(mute: boolean): void;
  setLoudspeaker(on: boolean): void;
}

/** The four pictures of the toggles, off and on. */
export interface CallTogglePictures {
  readonly muteOff: Picture;
  readonly muteOn: Picture;
  readonly speakerOff: Picture;
  readonly speakerOn: Picture;
}

/**
 * Names a toggle for switchOff, so that an activity can reset it without holding the widget.
 */
export type CallToggle = 'mute' | 'loudspeaker';

/**
 * Lays the children side by side in the order given, so the argument order decides which button
 * stands first.
 */
const row = (...children: Widget[]): Panel => {
  const panel = new Panel();
  Object.assign(panel.element.style, { display: 'flex', justifyContent: 'center', gap: '24px', margin: '16px 0' });
  for (const child of children) panel.add(child);
  return panel;
};

/**
 * One view serves call after call, so texts, photo, toggles and the accept button keep the last
 * call's state until the activity sets them anew.
 */
export class CallViewImpl extends DetailViewDomImpl {
  /**
   * The tap handlers read this field at the moment of the tap. A new presenter therefore needs no
   * rewiring, and with null a tap reaches nobody.
   */
  private presenter: CallPresenter | null = null;
  private readonly picture = new ContactDetailImage();
  private readonly nameLine = new Label();
  private readonly numberLine = new Label();
  private readonly statusLine = new Label();
  private readonly muteToggle: ToggleImageButton;
  private readonly speakerToggle: ToggleImageButton;
  private readonly acceptButton: ImageButton;
  private readonly hangUpButton: ImageButton;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
    pictures: CallTogglePictures,
  ) {
    // The field initialisers run once super returns: the picture and the three labels exist from
    // here on, but not while the base constructor runs.
    super(appMessages, eventBus, headerDisplay, scheduler);
    required(pictures, 'pictures');
    const buttonCss = UiTheme.get().toggleButtonStyles();
    this.muteToggle = new ToggleImageButton(pictures.muteOff, pictures.muteOn);
    this.speakerToggle = new ToggleImageButton(pictures.speakerOff, pictures.speakerOn);
    this.acceptButton = new ImageButton(buttonCss, CallButtonPictures.accept());
    this.hangUpButton = new ImageButton(buttonCss, CallButtonPictures.hangUp());
    // The toggle has already flipped when its handler runs, so isToggled() gives the new state:
    // the first tap sends true, the second false.
    this.muteToggle.addTapHandler(() => this.presenter?.setMute(this.muteToggle.isToggled()));
    this.speakerToggle.addTapHandler(() => this.presenter?.setLoudspeaker(this.speakerToggle.isToggled()));
    this.acceptButton.addTapHandler(() => this.presenter?.accept());
    this.hangUpButton.addTapHandler(() => this.presenter?.hangUp());
    this.name(this.muteToggle, 'mute');
    this.name(this.speakerToggle, 'loudspeaker');
    this.name(this.acceptButton, 'accept');
    this.name(this.hangUpButton, 'hang-up');
    this.name(this.nameLine, 'name');
    this.name(this.numberLine, 'number');
    this.name(this.statusLine, 'status');

    const screen = new Panel();
    // Calls an overridable method during construction, before a subclass's own fields are set. An
    // override must return a constant, as 'incall' does, and not read such a field.
    screen.element.dataset.screen = this.screenName();
    Object.assign(screen.element.style, {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      padding: '24px 8px',
    });
    Object.assign(this.nameLine.element.style, { fontSize: '1.4em', marginTop: '16px', textAlign: 'center' });
    Object.assign(this.numberLine.element.style, { marginTop: '4px', textAlign: 'center' });
    // The minimum height keeps the button rows in place while the status line is empty.
    Object.assign(this.statusLine.element.style, { marginTop: '12px', minHeight: '1.2em', textAlign: 'center' });
    screen.add(this.picture);
    screen.add(this.nameLine);
    screen.add(this.numberLine);
    screen.add(this.statusLine);
    screen.add(row(this.muteToggle, this.speakerToggle));
    screen.add(row(this.acceptButton, this.hangUpButton));
    this.content.setWidget(screen);
    this.setAcceptVisible(true);
  }

  /** The screen's name on its element, for the stylesheets and the browser tests. */
  protected screenName(): string {
    return 'call';
  }

  setPresenter(presenter: CallPresenter | null): void {
    this.presenter = presenter;
  }

  setName(text: string): void {
    this.nameLine.setText(text);
  }

  setNumber(text: string): void {
    this.numberLine.setText(text);
  }

  setStatus(text: string): void {
    this.statusLine.setText(text);
  }

  getStatus(): string {
    return this.statusLine.getText();
  }

  /** The photo, or the default picture for a missing, empty or blank address. */
  showPhoto(url: string | null | undefined): void {
    this.picture.setPhotoUrl(url);
  }

  /**
   * Needed at the start of a call, since the photo of an earlier caller would otherwise stay until
   * a contact is found.
   */
  showDefaultPicture(): void {
    this.picture.showDefault();
  }

  /**
   * The in-call screen hides the button once the engine confirms the accept, and shows it again
   * when the next call begins.
   */
  setAcceptVisible(visible: boolean): void {
    this.acceptButton.setVisible(visible);
  }

  /**
   * Whatever is not 'mute' goes to the loudspeaker toggle, so a third member of CallToggle would
   * need its own case here.
   */
  switchOff(toggle: CallToggle): void {
    (toggle === 'mute' ? this.muteToggle : this.speakerToggle).switchOff();
  }

  /**
   * Sets the data-call-part attribute, for instance data-call-part="hang-up". These part names are
   * the ones the tests pass to find a line or button, so renaming one breaks them.
   */
  private name(widget: Widget, part: string): void {
    widget.element.dataset.callPart = part;
  }
}
