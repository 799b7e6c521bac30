// Layout of the conversations and chat screens: rows with their unread badge, the chat's
// contact bar, bubbles and input bar, and the orange of the send button. Added to the page
// the first time one of their views is built.
import type { ColourCss } from '../../core/ui/UiTheme';
import { StyleInjector } from '../../theme/resources/StyleInjector';

/** The input bar's height; the space under the last bubble is 70 px more, so the bar never covers it. */
const INPUT_BAR_PX = 50;

const CSS = `
.conversations{display:flex;flex-direction:column;box-sizing:border-box}
.conversationsChoose{flex:0 0 auto;margin:0.5rem}
.conversationRow{display:flex;flex-direction:column;gap:0.2rem;padding:0.3rem 0}
.conversationLine{display:flex;align-items:center;gap:0.5rem;min-height:1.2rem}
.conversationName{flex:1 1 auto;font-size:1.3rem;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.conversationTime{flex:0 0 auto;font-size:0.8rem;color:#888}
.conversationMessage{flex:1 1 auto;color:#888;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.conversationBadge{flex:0 0 25px;width:25px;height:25px;line-height:25px;border-radius:50%;text-align:center;font-size:18px;background:linear-gradient(#fbd84d,#f0aa00)}
.chatContactBar{position:absolute;top:0;left:0;right:0;height:60px;display:flex;align-items:center;gap:0.5rem;padding:0 0.5rem;box-sizing:border-box;background:#c2c2c2;box-shadow:0 1px 2px #666;z-index:2}
.chatContactBar > div:first-child{flex:0 0 40px;width:40px;height:40px;border-radius:3px;overflow:hidden}
.chatContactName{overflow-wrap:anywhere}
.chatTopSpacer{height:60px}
.chatBottomSpacer{height:${INPUT_BAR_PX + 70}px}
.chatBubble{width:70%;margin:0.4rem;padding:0.4rem;box-sizing:border-box;border-radius:5px;box-shadow:1px 1px 2px #666;overflow-wrap:anywhere}
.chatBubble-outgoing{background:#fff;margin-left:auto}
.chatBubble-incoming{background:#c2c2c2;margin-right:auto}
.chatBubbleTime{font-size:0.7rem}
.chatBubbleText{white-space:pre-wrap}
.chatInputBar{position:absolute;left:0;right:0;bottom:0;height:${INPUT_BAR_PX}px;display:flex;align-items:center;gap:0.4rem;padding:0 0.4rem;box-sizing:border-box;background:#000;z-index:3}
.chatInputBar-focused{top:0;bottom:auto}
.chatSend{flex:0 0 auto;margin:0}
.messageTextBox{flex:1 1 auto;min-width:0;display:flex;align-items:center;height:36px;padding-left:0.8rem;border-radius:30px;background:#fff}
.messageTextBoxInput{flex:1 1 auto;min-width:0;height:1.3em;border:0;outline:none;resize:none;overflow:hidden;font:inherit;background:transparent}
.messageTextBoxClear{flex:0 0 30px;width:30px;height:30px;line-height:30px;text-align:center;color:#888;cursor:pointer;user-select:none}
.messageTextBoxClear-pressed{color:#000}
.chatSendColour{background:#f28d01;border-color:#f28d01}
.chatSendColour-pressed{background:#000;border-color:#000}
.chatSendColour-disabled{background:rgba(242,141,1,0.5)}
`;

let injected = false;

export const ChatStyles = {
  /** True when this call queued the rules. */
  ensureInjected(): boolean {
    if (injected) return false;
    injected = true;
    StyleInjector.get().enqueue(CSS);
    return true;
  },

  /** The send button's colours: orange, black while touched, half-strength orange while disabled. */
  sendColours(): ColourCss {
    return {
      ensureInjected: () => ChatStyles.ensureInjected(),
      normal: () => 'chatSendColour',
      pressed: () => 'chatSendColour-pressed',
      disabled: () => 'chatSendColour-disabled',
    };
  },
};
