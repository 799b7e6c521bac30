import { ThemePictures } from '../../theme/pictures/ThemePictures';
import { screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

const CONTACT_BAR_PX = 60;
/** The input bar's height; the space under the last bubble is 70 px more, so the bar never covers it. */
const INPUT_BAR_PX = 50;

const CHAT_ROLES = [
  'screen',
  'contactBar',
  'contactPicture',
  'contactName',
  'topSpacer',
  'bottomSpacer',
  'bubble',
  'outgoing',
  'incoming',
  'bubbleTime',
  'bubbleText',
  'inputBar',
  'inputBarFocused',
  'send',
  'messageBox',
  'messageInput',
  'clear',
  'clearPressed',
] as const;

/**
 * The chat: the grey contact bar at the top, the bubbles (outgoing white on the right, incoming grey on the
 * left) between two spacers, and the black input bar with the white pill of the message box, which moves to the
 * top while the box has the focus.
 */
export const chatSheet = screenSheet(CHAT_ROLES, (c) => {
  const s = `.${c.screen}`;
  return (
    `${s}{position:relative}` +
    `${s} .${c.contactBar}{position:absolute;top:0;left:0;right:0;height:${CONTACT_BAR_PX}px;display:flex;` +
    'align-items:center;padding:0 0.5rem;box-sizing:border-box;background:#c2c2c2;box-shadow:0 1px 2px #666;' +
    'z-index:2}' +
    `${s} .${c.contactPicture},${s} .${c.contactPicture} div{flex:none;width:40px;height:40px;border-radius:3px}` +
    `${s} .${c.contactName}{margin-left:0.5rem;min-width:0;overflow-wrap:anywhere}` +
    `${s} .${c.topSpacer}{height:${CONTACT_BAR_PX}px}` +
    `${s} .${c.bottomSpacer}{height:${INPUT_BAR_PX + 70}px}` +
    `${s} .${c.bubble}{width:70%;margin:0.4rem 0;padding:0.4rem;box-sizing:border-box;border-radius:5px;` +
    'box-shadow:1px 1px 2px #666;overflow-wrap:anywhere;font-family:"Helvetica Neue Light"}' +
    `${s} .${c.outgoing}{background:#fff;margin-left:auto}` +
    `${s} .${c.incoming}{background:#c2c2c2;margin-right:auto}` +
    `${s} .${c.bubbleTime}{font-family:"Helvetica Neue Light";font-size:0.7rem}` +
    `${s} .${c.bubbleText}{font-family:"Helvetica Neue Light";white-space:pre-wrap}` +
    `${s} .${c.inputBar}{position:absolute;left:0;right:0;bottom:0;height:${INPUT_BAR_PX}px;display:flex;` +
    'align-items:center;padding:0 0.4rem;box-sizing:border-box;background:#000;z-index:3}' +
    `${s} .${c.inputBar}.${c.inputBarFocused}{top:0;bottom:auto}` +
    `${s} .${c.send}{flex:none;margin:0 0 0 0.4rem}` +
    `${s} .${c.messageBox}{flex:1 1 auto;min-width:0;display:flex;align-items:center;height:36px;` +
    'padding-left:0.8rem;border-radius:30px;background:#fff}' +
    `${s} .${c.messageInput}{flex:1 1 auto;min-width:0;height:1.3em;border:0;outline:none;resize:none;` +
    'overflow:hidden;font:inherit;background:transparent;padding:0}' +
    `${s} .${c.clear}{flex:none;width:30px;height:30px;` +
    `background:${ThemePictures.get('clear').cssUrl()} no-repeat center/19px 19px}` +
    `${s} .${c.clear}.${c.clearPressed}{background-image:${ThemePictures.get('clearPressed').cssUrl()}}`
  );
});

const CONVERSATION_ROLES = ['choose', 'row', 'line', 'name', 'time', 'message', 'badge'] as const;

/** The conversations: name and time over the last message, with the yellow-orange badge of the unread count. */
export const conversationListSheet = screenSheet(CONVERSATION_ROLES, (c) => {
  const row = `.${c.row}`;
  return (
    `.${c.choose}{flex:none;margin:10px 0.8rem}` +
    `${row}{display:flex;flex-direction:column}` +
    `${row} .${c.line}{display:flex;align-items:center;min-height:1.2rem}` +
    `${row} .${c.name}{flex:1 1 auto;min-width:0;font-size:1.3rem;overflow:hidden;text-overflow:ellipsis;` +
    'white-space:nowrap}' +
    `${row} .${c.time}{flex:none;margin-left:0.5rem;font-size:0.8rem;color:#888}` +
    `${row} .${c.message}{flex:1 1 auto;min-width:0;color:#888;overflow:hidden;text-overflow:ellipsis;` +
    'white-space:nowrap}' +
    `${row} .${c.badge}{flex:none;width:25px;height:25px;line-height:25px;margin-left:0.5rem;border-radius:50%;` +
    `text-align:center;font-size:18px;color:#000;background:linear-gradient(${P.badgeTop},${P.badgeBottom})}`
  );
});
