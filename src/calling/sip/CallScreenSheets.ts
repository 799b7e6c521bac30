import type { ImageButtonCss } from '../../core/ui/UiTheme';
import { ScreenSheet, screenSheet, sharedSheet } from '../../theme/resources/ScreenSheet';

const SCREEN_ROLES = [
  'stage',
  'picture',
  'name',
  'number',
  'status',
  'toggles',
  'toggle',
  'buttons',
  'callButton',
] as const;
const BUTTON_ROLES = ['button', 'image', 'pressed'] as const;

/** Silver, lighter towards the middle, for the two toggles. */
const SILVER = 'linear-gradient(#aaa,#dbdbdb 10%,#d2d2d2 40%,#c1c1c1 60%,#b0b0b0 80%,#aaa 95%,#8c8c8c)';
/** Red from the top edge down; the pressed button turns it upside down. */
const REDS = ['#ca0000', '#fb0000', '#f20000', '#e10000', '#d00000', '#ca0000', '#ac0000'];

/**
 * Both call screens: the dark stage with the contact's picture, the name, number and status lines, the row of
 * the microphone and loudspeaker toggles and the row of the call buttons.
 */
export const callScreenSheet = screenSheet(SCREEN_ROLES, (c) => {
  const s = `.${c.stage}`;
  return (
    `${s}{display:flex;flex-direction:column;align-items:center;justify-content:center;box-sizing:border-box;` +
    'width:100%;min-height:100%;padding:1rem 0.8rem;background:#101010;text-align:center}' +
    `${s} .${c.picture}{border:2px solid #ececec}` +
    `${s} .${c.name}{margin-top:0.8rem;font-size:3rem;color:#ececec;max-width:100%;overflow:hidden;` +
    'text-overflow:ellipsis;white-space:nowrap}' +
    `${s} .${c.number}{font-size:1.5rem;color:#bcbcbc}` +
    `${s} .${c.status}{margin-top:0.5rem;min-height:1.2em;font-size:1.2rem;color:#ececec}` +
    `${s} .${c.toggles},${s} .${c.buttons}{display:flex;align-self:stretch;margin-top:1rem}` +
    `${s} .${c.toggle}{flex:1 1 0;min-width:60px;min-height:40px;margin:0 0.4rem;display:flex;` +
    `align-items:center;justify-content:center;border-radius:5px;background:${SILVER};` +
    'box-shadow:inset 0 1px 1px rgba(255,255,255,0.6)}' +
    `${s} .${c.callButton}{flex:1 1 0;min-width:0;margin:0 0.4rem}`
  );
});

/** A call button: the handset centred on its colour, at most 55 px high. */
abstract class CallButtonSheet extends ScreenSheet<(typeof BUTTON_ROLES)[number]> implements ImageButtonCss {
  constructor() {
    super(BUTTON_ROLES);
  }

  button(): string {
    return this.c.button;
  }

  image(): string {
    return this.c.image;
  }

  pressed(): string {
    return this.c.pressed;
  }

  protected face(background: string): string {
    const c = this.c;
    return (
      `.${c.button}{display:flex;align-items:center;justify-content:center;max-height:55px;overflow:hidden;` +
      `border-radius:6px;background:${background}}` +
      `.${c.image}{flex:none;background-repeat:no-repeat;background-position:center;background-size:contain}`
    );
  }
}

/** The accept button: green, upright handset. */
class AnswerButtonSheet extends CallButtonSheet {
  protected build(): string {
    const c = this.c;
    return (
      this.face('linear-gradient(#04cf44 50%,#32ba5d 50%)') +
      `.${c.button}.${c.pressed}{background:linear-gradient(#04cf44,#20f727)}`
    );
  }
}

/** The hang-up button: red, the handset turned down. */
class HangUpButtonSheet extends CallButtonSheet {
  protected build(): string {
    const c = this.c;
    return (
      this.face(`linear-gradient(${REDS.join(',')})`) +
      `.${c.image}{transform:rotate(106deg)}` +
      `.${c.button}.${c.pressed}{background:linear-gradient(${[...REDS].reverse().join(',')})}`
    );
  }
}

export const answerButtonSheet = sharedSheet(() => new AnswerButtonSheet());
export const hangUpButtonSheet = sharedSheet(() => new HangUpButtonSheet());
