// Layout of the information screens (help, imprint, licences, terms page), the contact form
// and the companion-app page. Added to the page the first time one of their views is built.
import { screenStyles } from '../../theme/resources/ScreenStyles';

const CSS = `
.infoPage{padding:0.5rem 0.8rem 1rem;box-sizing:border-box;background:#fff;min-height:100%}
.infoPageTitle{color:#f39200;font-family:"Helvetica Neue Bold","Helvetica Neue",sans-serif;font-weight:bold;font-size:1.2rem;text-align:center;margin:0.5rem 0 0.8rem}
.infoDocument{overflow-wrap:break-word}
.imprintRule{border:0;border-top:1px solid #000;margin:0.8rem 0;width:100%}
.imprintVersion{margin:0 0 0.8rem}
.licencesScroll{flex:1 1 auto;background:#fff}
.licencesDocument{padding:0.5rem;box-sizing:border-box}
.termsPage{flex:1 1 auto;position:relative;min-height:0}
.termsFrame{display:block;width:100%;height:100%;border:0}
.companionHeading{font-size:1.5rem;background:#fff;text-align:center;padding:1rem}
.companionLink{display:block;width:172px;height:60px;margin:1rem auto}
.companionLink img{display:block;width:172px;height:60px}
.contactForm{padding:0.8rem;box-sizing:border-box}
.contactCard{background:#fff;border:1px solid #bbb;border-radius:2px;box-shadow:0 2px 4px rgba(0,0,0,0.25);margin-bottom:0.8rem;overflow:hidden}
.contactBar{background:linear-gradient(#9f9f9f,#5f5d5e);color:#fff;font-family:"Helvetica Neue",sans-serif;font-size:1.2rem;padding:0.5rem 0.8rem}
.contactRow{padding:0.3rem 0.5rem}
.contactRow+.contactRow{border-top:1px solid #aaa}
`;

export const InfoScreenStyles = screenStyles(CSS);
