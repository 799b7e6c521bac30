import { ThemePictures } from '../pictures/ThemePictures';
import { CssResource } from '../resources/CssResource';
import { Palette as P } from './Palette';

const ROLES = [
  'frame',
  'picture',
  'screen',
  'header',
  'names',
  'name',
  'connection',
  'numbers',
  'field',
  'fieldLeft',
  'fieldRight',
  'fieldType',
  'fieldPrice',
  'fieldValue',
  'fieldEmpty',
] as const;

/**
 * The contact detail: the contact's picture (a white 128 px frame holding the placeholder, with the photo over it
 * when there is one, also on the call and chat screens), the header with the names in large orange, and the
 * two columns of a number row.
 */
export class ContactDetailStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(29, ROLES);
  }

  frame(): string {
    return this.c.frame;
  }

  picture(): string {
    return this.c.picture;
  }

  /** The detail screen's content. */
  screen(): string {
    return this.c.screen;
  }

  /** Picture and names, the only part of the screen with the general side margins. */
  header(): string {
    return this.c.header;
  }

  names(): string {
    return this.c.names;
  }

  name(): string {
    return this.c.name;
  }

  connection(): string {
    return this.c.connection;
  }

  numbers(): string {
    return this.c.numbers;
  }

  field(): string {
    return this.c.field;
  }

  fieldLeft(): string {
    return this.c.fieldLeft;
  }

  fieldRight(): string {
    return this.c.fieldRight;
  }

  fieldType(): string {
    return this.c.fieldType;
  }

  fieldPrice(): string {
    return this.c.fieldPrice;
  }

  fieldValue(): string {
    return this.c.fieldValue;
  }

  /** The empty line over the type label that keeps it level with the number under a price. */
  fieldEmpty(): string {
    return this.c.fieldEmpty;
  }

  protected build(): string {
    const c = this.c;
    const s = `.${c.screen}`;
    return (
      `.${c.frame}{width:128px;height:128px;background:#fff;border-radius:10px;flex:none}` +
      `.${c.picture}{width:128px;height:128px;border-radius:10px;box-shadow:inset 0 2px 1px rgba(0,0,0,0.35);` +
      `background:${ThemePictures.get('contactPlaceholder').cssUrl()} no-repeat;background-size:100%}` +
      `.${c.picture} .${c.picture}{background-image:none}` +
      `${s}{display:flex;flex-direction:column}` +
      `${s} .${c.header}{display:flex;align-items:center;margin:0.8rem 0.8rem 0.4rem}` +
      `${s} .${c.names}{display:flex;flex-direction:column;min-width:0;margin-left:0.8rem}` +
      `${s} .${c.name}{font-family:"Helvetica Neue";font-size:3rem;line-height:1.1;color:${P.brand};` +
      'overflow:hidden;text-overflow:ellipsis;white-space:nowrap}' +
      `${s} .${c.connection}{margin:0.4rem 0.8rem 0;color:${P.greyText};font-size:1rem}` +
      `${s} .${c.field}{display:flex;align-items:flex-end}` +
      `${s} .${c.fieldLeft}{flex:none;width:4rem;display:flex;flex-direction:column}` +
      `${s} .${c.fieldRight}{flex:1 1 auto;min-width:0;display:flex;flex-direction:column}` +
      `${s} .${c.fieldType},${s} .${c.fieldEmpty}{font-family:"Helvetica Neue Light";font-size:1rem;` +
      'min-height:1.2em;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}' +
      `${s} .${c.fieldPrice}{font-family:"Helvetica Neue Light";font-size:1rem;min-height:1.2em;white-space:pre}` +
      `${s} .${c.fieldValue}{font-family:"Helvetica Neue";font-size:1.2rem;overflow:hidden;text-overflow:ellipsis}`
    );
  }
}
