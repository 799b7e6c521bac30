import { screenSheet } from '../../theme/resources/ScreenSheet';

const ROLES = ['screen', 'row'] as const;

/** The SMS form around its section card: the recipient and the six-line message, one under the other. */
export const smsSheet = screenSheet(ROLES, (c) => {
  const s = `.${c.screen}`;
  return (
    `${s}{padding:0.8rem 0}` +
    // The rows sit in the card without frames of their own, parted by a grey rule.
    `${s} .${c.row}{margin:0;padding:0}` +
    `${s} .${c.row}+.${c.row}{border-top:1px solid #aaa}` +
    `${s} .${c.row} input,${s} .${c.row} textarea{display:block;width:100%;box-sizing:border-box;margin:0;` +
    'padding:0.6rem;border:none;border-radius:0;background:transparent;resize:none}'
  );
});
