/*
 * Builds the style sheets of the history screen as CSS text: one for the head, one for the list
 * rows and one for the inside of an entry. The role lists name the parts, and each sheet function
 * receives an object that gives the class name for a role, so rules and markup share names without
 * spelling them out. Colours come from the palette, and both unit discs come from one helper.
 */
import { screenListSheet, screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

/**
 * The const assertion keeps the names as literal types instead of widening them to string, so the
 * roles stay known to the type checker.
 */
const HEADER_ROLES = [
  'screen',
  'header',
  'heading',
  'creditLine',
  'creditValue',
  'creditDisc',
  'note',
  'noData',
] as const;
const ENTRY_ROLES = [
  'entry',
  'type',
  'main',
  'date',
  'party',
  'comment',
  'right',
  'amount',
  'amountDisc',
  'duration',
  'loadMore',
  'loadingText',
] as const;

/** A unit glyph in white on an orange disc. */
const disc = (glyphSize: string, across: string) =>
  `display:inline-flex;align-items:center;justify-content:center;flex:none;width:${across};height:${across};` +
  `border-radius:50%;background:${P.brand};color:#fff;font-size:${glyphSize}`;

/** The history's head: "Top up credit", the credit in large orange with its unit disc, and the headings. */
export const historyHeaderSheet = screenSheet(HEADER_ROLES, (c) => {
  // The head's rules all start with the screen's class, so they apply only inside an element that
  // carries it.
  const s = `.${c.screen}`;
  // Ends without a semicolon, as disc() does, so a rule that adds more declarations has to put one
  // in between.
  const bold = `color:${P.brand};font-family:"Helvetica Neue Bold";text-align:center`;
  return (
    `${s} .${c.header}{display:flex;flex-direction:column}` +
    `${s} .${c.heading}{${bold};font-size:1.5rem;margin-top:0.5rem}` +
    `${s} .${c.creditLine}{display:flex;align-items:center;justify-content:center}` +
    `${s} .${c.creditValue}{${bold};font-size:4rem;margin-right:0.5rem}` +
    `${s} .${c.creditDisc}{${disc('2rem', '3rem')}}` +
    `${s} .${c.note}{color:#888;font-size:0.8rem}` +
    `${s} .${c.noData}{color:${P.textGrey};font-size:1rem;text-align:center;margin:0.8rem 0}`
  );
});

/** The history's rows: transparent on black rules, red-orange with white text under the finger. */
export const historyListSheet = screenListSheet(
  (c, row) =>
    `${row}{background:transparent;border-top:1px solid #000;color:${P.darkText};` +
    'font-family:"Helvetica Neue Bold";font-size:1.2rem;padding:0.5rem 0}' +
    `${row}.${c.first},${row}.${c.last}{border-top:none}` +
    `${row}.${c.canbeSelected}.${c.selected},${row}.${c.canbeSelected}.${c.selected} *{background:${P.action};` +
    'color:#fff}',
);

/** A history row in three columns: the type's glyph, date, party and comment, and amount over duration. */
export const historyEntrySheet = screenSheet(ENTRY_ROLES, (c) => {
  // Prefixes the rules for the parts of an entry; loadMore and loadingText go without it, because
  // the row that ends the list is no entry. The min-width of 0 on the main column lets it shrink
  // below its text's width, without which the ellipsis on party and comment would not appear in a
  // narrow row.
  const e = `.${c.entry}`;
  return (
    `${e}{display:flex;align-items:center}` +
    `${e} .${c.type}{flex:none;width:3rem;text-align:center;color:${P.brand};font-size:2.2rem}` +
    `${e} .${c.main}{flex:1 1 auto;min-width:0;margin:0 0.5rem;color:#727272;font-family:"Helvetica Neue"}` +
    `${e} .${c.date}{font-size:0.9rem}` +
    `${e} .${c.party}{font-family:"Helvetica Neue Bold";font-size:1rem;color:#929292;overflow:hidden;` +
    'text-overflow:ellipsis;white-space:nowrap}' +
    `${e} .${c.comment}{font-family:"Helvetica Neue Bold";font-size:1rem;overflow:hidden;text-overflow:ellipsis;` +
    'white-space:nowrap}' +
    `${e} .${c.right}{flex:none;display:flex;flex-direction:column;align-items:center}` +
    `${e} .${c.amount}{display:flex;align-items:center;color:${P.brand};font-family:"Helvetica Neue Light";` +
    'font-size:1.5rem}' +
    `${e} .${c.amountDisc}{${disc('1rem', '1.5rem')};margin-left:0.3rem}` +
    `${e} .${c.duration}{font-family:"Helvetica Neue Bold";font-size:1rem}` +
    `.${c.loadMore}{text-align:center}` +
    `.${c.loadingText}{margin-left:0.5rem}`
  );
});
