/*
 * Builds the dialer's style sheet from a list of role names and a function that writes the rules.
 * The function receives the class name for each role and returns one CSS string, with shared
 * colours taken from the palette. The view injects the sheet while it is being built, and the view
 * and its keys read their class names from the sheet's css object.
 */
import { screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

/**
 * A role needs its name here before the rules or the widgets can use it. The const assertion keeps
 * the names as literal types rather than plain strings.
 */
const ROLES = [
  'screen',
  'display',
  'price',
  'number',
  'keypad',
  'key',
  'keyPressed',
  'digit',
  'letters',
  'actions',
  'sideKey',
  'callKey',
  'actionPressed',
  'sideGlyph',
  'callGlyph',
  'busy',
] as const;

/**
 * The dialer: the price line over the number display, the keypad of orange digits on red-orange rules, and the
 * grey action row with the contacts, call and erase keys.
 */
export const dialerSheet = screenSheet(ROLES, (c) => {
  // Prefixing the rules with the screen's class confines them to the dialer. The keypad takes the
  // height left by the fixed parts, split into four rows of three keys. In the action row the side
  // keys take 20% each, which leaves about 60% to the call key.
  const s = `.${c.screen}`;
  return (
    `${s}{display:flex;flex-direction:column;height:100%;box-sizing:border-box}` +
    `${s} .${c.display}{flex:none;min-height:48px;display:flex;flex-direction:column}` +
    `${s} .${c.price}{height:18px;line-height:18px;font-size:1.2rem;font-family:"Helvetica Neue";color:${P.brand};` +
    'text-align:center;white-space:pre;overflow:hidden}' +
    `${s} .${c.number}{display:block;width:100%;box-sizing:border-box;border:none;background:transparent;` +
    'color:#000;font-size:2.4rem;font-family:"OpenSans-Semibold";text-align:center;padding:0;outline:none}' +
    `${s} .${c.keypad}{flex:1 1 auto;min-height:0;display:grid;grid-template-columns:repeat(3,minmax(0,1fr));` +
    'grid-template-rows:repeat(4,minmax(0,1fr))}' +
    `${s} .${c.key}{display:flex;flex-direction:column;align-items:center;justify-content:flex-end;` +
    `border-bottom:1px solid ${P.action};padding-bottom:0.2rem;overflow:hidden}` +
    `${s} .${c.key}.${c.keyPressed}{background:#c4c4c4;border-bottom:none}` +
    `${s} .${c.digit}{color:${P.brand};font-family:"Helvetica Neue Bold";font-size:4rem;line-height:3rem}` +
    `${s} .${c.letters}{color:${P.brand};font-family:"Helvetica Neue Bold";font-size:1rem;line-height:1rem;` +
    'min-height:1rem}' +
    `${s} .${c.actions}{flex:none;display:flex;align-items:stretch;margin:0.4rem 0.8rem;background:#dadada;` +
    'border-radius:4px;overflow:hidden}' +
    `${s} .${c.sideKey}{flex:none;width:20%;display:flex;align-items:center;justify-content:center}` +
    `${s} .${c.sideGlyph}{color:#fff;font-size:3rem;text-align:center}` +
    `${s} .${c.callKey}{flex:1 1 auto;min-height:55px;display:flex;align-items:center;justify-content:center;` +
    'border-left:1px solid #fff;border-right:1px solid #fff}' +
    `${s} .${c.callGlyph}{color:${P.brand};font-size:4rem;text-align:center}` +
    `${s} .${c.actions} .${c.actionPressed}{background:#000}` +
    `${s} .${c.callKey}.${c.busy}{opacity:0.5}`
  );
});
