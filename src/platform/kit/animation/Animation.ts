// The kit's transitions: how the incoming and the outgoing element move. Each is a CSS
// transition between two states of transform and opacity, 350 ms, ease-in-out.

export interface Frame {
  /**
   * A property left out is written as an empty string when the frame is applied, which clears the
   * inline style.
   */
  readonly transform?: string;
  readonly opacity?: string;
}

export class Animation {
  /**
   * The animator uses this for both properties and adds 100 ms for its fallback timer, which thus
   * fires at 450 ms.
   */
  static readonly DURATION_MILLIS = 350;

  /**
   * Private, so the constants below are the only instances and can be compared by identity. The in
   * frames go to the incoming element, the out frames to the outgoing one.
   */
  private constructor(
    readonly name: string,
    readonly inFrom: Frame,
    readonly inTo: Frame,
    readonly outFrom: Frame,
    readonly outTo: Frame,
  ) {}

  /**
   * Percentages refer to the element's own width: at 400 px the new screen moves from 400 to 0
   * while the old one moves from 0 to -400, so their edges stay together.
   */
  static readonly SLIDE = new Animation(
    'SLIDE',
    { transform: 'translateX(100%)' },
    { transform: 'translateX(0)' },
    { transform: 'translateX(0)' },
    { transform: 'translateX(-100%)' },
  );
  /**
   * Mirrors SLIDE: the new screen enters from the left and the old one leaves to the right.
   */
  static readonly SLIDE_REVERSE = new Animation(
    'SLIDE_REVERSE',
    { transform: 'translateX(-100%)' },
    { transform: 'translateX(0)' },
    { transform: 'translateX(0)' },
    { transform: 'translateX(100%)' },
  );
  static readonly DISSOLVE = new Animation(
    'DISSOLVE',
    { opacity: '0' },
    { opacity: '1' },
    { opacity: '1' },
    { opacity: '0' },
  );
  /**
   * A cross-fade looks the same in both directions, so the frames equal those of DISSOLVE.
   */
  static readonly DISSOLVE_REVERSE = new Animation(
    'DISSOLVE_REVERSE',
    { opacity: '0' },
    { opacity: '1' },
    { opacity: '1' },
    { opacity: '0' },
  );
  static readonly FADE = new Animation('FADE', { opacity: '0' }, { opacity: '1' }, { opacity: '1' }, { opacity: '0' });
  static readonly FADE_REVERSE = new Animation(
    'FADE_REVERSE',
    { opacity: '1' },
    { opacity: '0' },
    { opacity: '0' },
    { opacity: '1' },
  );
  /**
   * Both properties run over the same time, so one transitionend per element is enough for the
   * animator.
   */
  static readonly POP = new Animation(
    'POP',
    { transform: 'scale(0.3)', opacity: '0' },
    { transform: 'scale(1)', opacity: '1' },
    { transform: 'scale(1)', opacity: '1' },
    { transform: 'scale(0.3)', opacity: '0' },
  );
  static readonly POP_REVERSE = new Animation(
    'POP_REVERSE',
    { transform: 'scale(1)', opacity: '1' },
    { transform: 'scale(0.3)', opacity: '0' },
    { transform: 'scale(0.3)', opacity: '0' },
    { transform: 'scale(1)', opacity: '1' },
  );
  static readonly SLIDE_UP = new Animation(
    'SLIDE_UP',
    { transform: 'translateY(100%)' },
    { transform: 'translateY(0)' },
    { transform: 'translateY(0)' },
    { transform: 'translateY(100%)' },
  );
  static readonly SLIDE_UP_REVERSE = new Animation(
    'SLIDE_UP_REVERSE',
    { transform: 'translateY(0)' },
    { transform: 'translateY(100%)' },
    { transform: 'translateY(100%)' },
    { transform: 'translateY(0)' },
  );

  toString(): string {
    return this.name;
  }
}
