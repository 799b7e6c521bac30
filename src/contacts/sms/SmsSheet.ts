import { screenSheet } from '../../theme/resources/ScreenSheet';

const ROLES = ['screen', 'row'] as const;

/** The SMS form around its section card: the recipient and the six-line message, one under the other. */
export const smsSheet = screenSheet(ROLES, (c) => {
  const s = `.${c.screen}`;
  return (
    `${s}{padding:0.8rem 0}` +
    // The rows sit in the card without frames of their own, parted by a grey rule.
    `${s} .${c.row}{margin:0;padding:0;border:none;border-radius:0;background:transparent}` +
    `${s} .${c.row}+.${c.row}{border-top:1px solid #aaa}` +
    // The message's text lines up with the recipient's.
    `${s} .${c.row} textarea{padding:0.6rem}`
  );
});
