// Layout of the contact screens: the detail's card with picture and names, its two buttons
// and number rows, and the generic list's letters and names. Added to the page the first
// time one of their views is built.
import { screenStyles } from '../../theme/resources/ScreenStyles';

const CSS = `
.contactDetail{display:flex;flex-direction:column;padding:0.5rem;box-sizing:border-box}
.contactDetailCard{display:flex;align-items:center;gap:0.8rem;margin-bottom:0.5rem}
.contactDetailNames{display:flex;flex-direction:column;font-size:1.3rem;overflow:hidden}
.contactDetailNames span{overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.contactDetailLabel{margin:0.5rem 0 0.3rem;color:#666;font-size:0.9rem}
.contactDetailButton{margin-bottom:0.4rem}
.freeCallButton{padding:0.6rem;border:1px solid #ccc;border-radius:0.3rem;text-align:center;cursor:pointer;margin-bottom:0.4rem}
.freeCallButton-disabled{opacity:0.4;cursor:default}
.contactField{display:flex;justify-content:space-between;gap:0.5rem;padding:0.2rem 0}
.contactField-left,.contactField-right{display:flex;flex-direction:column;min-width:0}
.contactField-right{text-align:right}
.contactField-type{color:#666;font-size:0.9rem}
.contactField-price{color:#666;font-size:0.9rem;white-space:pre}
.contactField-value{font-size:1.1rem}
.contactFieldList-locked li{opacity:0.6}
.contactDetailSelector{flex:0 0 auto}
.contactListLetter{font-weight:bold;color:#666;padding:0.2rem 0}
.contactListName{padding:0.4rem 0}
.contactListEmpty{text-align:center;font-size:3rem;color:#ccc;padding:2rem 0}
`;

export const ContactScreenStyles = screenStyles(CSS);
