import { screenListSheet, screenSheet } from '../../theme/resources/ScreenSheet';
import { Palette as P } from '../../theme/styles/Palette';

/** The search bar's height; the result list and the cover start below it. */
const SEARCH_BAR = '3rem';

const MAP_ROLES = [
  'screen',
  'searchBar',
  'searchBox',
  'results',
  'cover',
  'area',
  'refreshBox',
  'refresh',
  'mapPanel',
  'resultRow',
  'resultPicture',
  'resultText',
  'hidden',
] as const;
const INFO_ROLES = ['infoPanel', 'visible', 'box', 'line', 'large'] as const;

/**
 * The point-of-sale map: the 3rem search bar over the map area, the result list and its cover laid over the
 * whole screen, and "Refresh" in the middle of the area, where only a missing map lets it show.
 */
export const mapSheet = screenSheet(MAP_ROLES, (c) => {
  const s = `.${c.screen}`;
  return (
    `${s}{position:relative}` +
    `${s} .${c.searchBar}{flex:none;height:${SEARCH_BAR};display:flex;align-items:center;box-sizing:border-box}` +
    `${s} .${c.searchBox}{position:relative;z-index:1;background-image:none}` +
    `${s} .${c.results}{position:absolute;left:0;width:100%;top:${SEARCH_BAR};height:auto;` +
    `max-height:calc(100% - ${SEARCH_BAR});z-index:9998;display:flex;flex-direction:column}` +
    `${s} .${c.results}>*{min-height:0}` +
    `${s} .${c.cover}{position:absolute;left:0;width:100%;top:${SEARCH_BAR};bottom:0;z-index:9997}` +
    `${s} .${c.area}{flex:1 1 auto;position:relative;overflow:hidden}` +
    `${s} .${c.refreshBox}{position:absolute;left:0;top:0;width:100%;height:100%;display:flex;` +
    'align-items:center;justify-content:center}' +
    `${s} .${c.refresh}{width:70%;margin:0}` +
    `${s} .${c.mapPanel}{position:absolute;left:0;top:0;width:100%}` +
    `${s} .${c.resultRow}{display:flex;align-items:center;min-height:2.5rem}` +
    `${s} .${c.resultPicture}{flex:none;height:1.5rem;margin:0 5px}` +
    `${s} .${c.resultText}{flex:1 1 auto;min-width:0}` +
    `${s} .${c.hidden}{visibility:hidden}`
  );
});

/** The result rows: white, 80% wide in the middle, on faint rules; red-orange with white text under the finger. */
export const mapListSheet = screenListSheet(
  (c, row) =>
    `${row}{box-sizing:border-box;width:80%;margin:0 auto;padding:0.5rem;background:#fff;color:#000;` +
    'font-family:"Helvetica Neue Bold";font-size:1.4rem;border-bottom:1px solid rgba(0,0,0,0.1)}' +
    `${row}.${c.last}{border-bottom:none}` +
    `${row}.${c.canbeSelected}.${c.selected}{background:${P.action};color:#fff}` +
    `${row}.${c.selected} *{color:#fff}`,
);

/** The info window of a point: a grey panel at the foot of the map with the darker box of its four lines. */
export const poiInfoWindowSheet = screenSheet(INFO_ROLES, (c) => {
  return (
    `.${c.infoPanel}{position:absolute;left:0;right:0;bottom:0;z-index:1000;padding:0.5rem;` +
    'background:#6a6a6c;color:#fff;font-family:"Helvetica Neue Light";font-size:1rem;text-align:center}' +
    `.${c.box}{background:#555;color:#fff;padding:0.4rem 0.6rem}` +
    `.${c.line}{white-space:nowrap;overflow:hidden;text-overflow:ellipsis}` +
    `.${c.large}{font-size:1.2rem}`
  );
});
