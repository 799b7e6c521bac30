// Layout of the SMS screen: the card with its heading strip, the two rows and the send button
// below. Added to the page the first time the view is built.
import { StyleInjector } from '../../theme/resources/StyleInjector';

const CSS = `
.sms{display:flex;flex-direction:column;gap:0.8rem;padding:0.8rem;box-sizing:border-box}
.smsCard{border:1px solid #f39200;border-radius:2px;background:#fff;overflow:hidden}
.smsHeading{padding:0.4rem 0.6rem;background:#f39200;color:#fff;font-size:1.2rem}
.smsRow{padding:0.3rem 0.6rem}
.smsRow + .smsRow{border-top:1px solid #aaa}
.smsRow input,.smsRow textarea{width:100%;box-sizing:border-box;border:0;font:inherit;resize:none}
`;

let injected = false;

export const SmsStyles = {
  /** True when this call queued the rules. */
  ensureInjected(): boolean {
    if (injected) return false;
    injected = true;
    StyleInjector.get().enqueue(CSS);
    return true;
  },
};
