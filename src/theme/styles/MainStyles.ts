// The text faces travel as a stylesheet of the page beside the app's script: the inline faces' data is then
// decoded by the browser, never parsed as script, and is there before the theme installs.
import '../fonts/TextFaces.generated.css';
import { CssResource } from '../resources/CssResource';
import { Palette as P } from './Palette';

/** Utility classes of the main stylesheet; code and other stylesheets write these names out as they stand. */
const PLAIN = [
  'hBox',
  'vBox',
  'boxChildMax',
  'boxChildMin',
  'boxAlignPackChildrenCenter',
  'boxPackChildrenCenter',
  'boxAlignChildrenReverse',
  'boxAlignChildrenCenter',
  'center',
  'hborder',
  'vborder',
  'maxHeight',
  'maxWidth',
  'ignoreWidth',
  'indicatorContainer',
  'doNotFlicker',
  'spin',
  'headline',
  'fontColorRed',
  'fontColorOrange',
  'fontSizeXLarge',
  'fontSizeSmall',
  'fontSizeMedium',
  'fontSizeLarge',
  'vMargin',
  'autoWidth',
  'responsiveMaxWidth',
  'invisible',
  'showNav',
] as const;

type MainRole = (typeof PLAIN)[number];

/** Slide of the side menu and of the content beside it. */
export const SIDE_MENU_SLIDE_MS = 300;

/**
 * The main stylesheet: the base layer (reset and the kit's plain face), the common layer (text faces, page,
 * side-menu frame, utility classes) and the app layer (the app's face on every element); later layers win.
 */
export class MainStyles extends CssResource<MainRole> {
  constructor() {
    super(1, PLAIN, Object.fromEntries(PLAIN.map((n) => [n, n])) as Record<MainRole, string>);
  }

  hBox(): string {
    return this.c.hBox;
  }

  vBox(): string {
    return this.c.vBox;
  }

  boxChildMax(): string {
    return this.c.boxChildMax;
  }

  boxChildMin(): string {
    return this.c.boxChildMin;
  }

  boxAlignPackChildrenCenter(): string {
    return this.c.boxAlignPackChildrenCenter;
  }

  boxPackChildrenCenter(): string {
    return this.c.boxPackChildrenCenter;
  }

  boxAlignChildrenReverse(): string {
    return this.c.boxAlignChildrenReverse;
  }

  boxAlignChildrenCenter(): string {
    return this.c.boxAlignChildrenCenter;
  }

  center(): string {
    return this.c.center;
  }

  hborder(): string {
    return this.c.hborder;
  }

  vborder(): string {
    return this.c.vborder;
  }

  maxHeight(): string {
    return this.c.maxHeight;
  }

  maxWidth(): string {
    return this.c.maxWidth;
  }

  ignoreWidth(): string {
    return this.c.ignoreWidth;
  }

  indicatorContainer(): string {
    return this.c.indicatorContainer;
  }

  doNotFlicker(): string {
    return this.c.doNotFlicker;
  }

  spin(): string {
    return this.c.spin;
  }

  headline(): string {
    return this.c.headline;
  }

  fontColorRed(): string {
    return this.c.fontColorRed;
  }

  fontColorOrange(): string {
    return this.c.fontColorOrange;
  }

  fontSizeXLarge(): string {
    return this.c.fontSizeXLarge;
  }

  fontSizeSmall(): string {
    return this.c.fontSizeSmall;
  }

  fontSizeMedium(): string {
    return this.c.fontSizeMedium;
  }

  fontSizeLarge(): string {
    return this.c.fontSizeLarge;
  }

  vMargin(): string {
    return this.c.vMargin;
  }

  autoWidth(): string {
    return this.c.autoWidth;
  }

  responsiveMaxWidth(): string {
    return this.c.responsiveMaxWidth;
  }

  /** On "nav" until the side menu first opens. */
  invisible(): string {
    return this.c.invisible;
  }

  /** On "nav" and "main" while the side menu is open. */
  showNav(): string {
    return this.c.showNav;
  }

  protected build(): string {
    return this.baseLayer() + this.commonLayer() + this.appLayer();
  }

  private baseLayer(): string {
    return (
      '*{margin:0;padding:0;-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;' +
      '-webkit-text-size-adjust:none;text-size-adjust:none;-webkit-tap-highlight-color:rgba(0,0,0,0);' +
      'font-family:Helvetica}' +
      'input,textarea{-webkit-user-select:text;user-select:text;font-family:Helvetica;font-size:17px}'
    );
  }

  private commonLayer(): string {
    const slide = `left ${SIDE_MENU_SLIDE_MS}ms ease`;
    return (
      'html,body{font-family:"Helvetica Neue"}' +
      'body{position:absolute;width:100%;height:100%;background:#fff;color:#000;overflow:hidden;font-size:1rem}' +
      'b{font-family:"Helvetica Neue Bold"}' +
      'input:focus,button:focus,textarea:focus,select:focus{outline:none}' +
      `#main{position:relative;left:0;width:100%;height:100%;transition:${slide}}` +
      `#nav{position:absolute;top:0;left:-70%;width:70%;height:100%;background:#fff;z-index:20;transition:${slide}}` +
      // Hidden, not removed from layout: the first opening must still slide and end with a transition.
      '#nav.invisible{visibility:hidden}' +
      '#nav.showNav{left:0;box-shadow:-1px 0 10px #000}' +
      '#main.showNav{left:70%}' +
      '@keyframes rotating{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}' +
      '.hBox{display:flex;flex-direction:row}' +
      '.vBox{display:flex;flex-direction:column}' +
      '.boxChildMax{flex:999 1 auto}' +
      '.boxChildMin{flex:1 1 auto}' +
      '.boxAlignPackChildrenCenter{align-items:center;justify-content:center}' +
      '.boxPackChildrenCenter{justify-content:center}' +
      '.boxAlignChildrenReverse{justify-content:flex-end}' +
      '.boxAlignChildrenCenter{align-items:center}' +
      '.center{display:flex;align-items:center;justify-content:center}' +
      '.hborder{margin-left:0.8rem;margin-right:0.8rem}' +
      '.vborder{margin-top:0.8rem;margin-bottom:0.8rem}' +
      '.maxHeight{height:100%}' +
      '.maxWidth{width:100%}' +
      '.ignoreWidth{flex:1 1 0;width:0}' +
      '.indicatorContainer{width:50px;height:50px;margin:0.25rem auto;display:flex;align-items:center;' +
      'justify-content:center}' +
      '.doNotFlicker{-webkit-backface-visibility:hidden;backface-visibility:hidden}' +
      '.spin{display:inline-block;animation:rotating 2s linear infinite}' +
      `.headline{font-family:"Helvetica Neue Bold";font-size:1.2rem;text-align:center;color:${P.brand}}` +
      `.fontColorRed{color:${P.action}}` +
      `.fontColorOrange{color:${P.brand}}` +
      '.fontSizeXLarge{font-size:1.5rem}' +
      '.fontSizeSmall{font-size:0.9rem}' +
      '.fontSizeMedium{font-size:1rem}' +
      '.fontSizeLarge{font-size:1.2rem}' +
      '.vMargin{margin-bottom:10px}' +
      '.autoWidth{min-width:auto}' +
      '.responsiveMaxWidth{max-width:100%}'
    );
  }

  private appLayer(): string {
    return (
      '*{font-family:"Helvetica Neue";-webkit-font-smoothing:antialiased}' +
      // Outweighs the kit's face of inputs in the base layer, as the rule for all elements cannot.
      'input,textarea{-webkit-user-select:text;user-select:text;font-family:"Helvetica Neue"}' +
      'b{font-family:"Helvetica Neue Bold"}'
    );
  }
}
