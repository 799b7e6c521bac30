// The theme's own pictures as SVG: simple shapes in the palette, with glyph outlines of the Bootstrap icon set
// (MIT) where a symbol is needed. No third-party logo or trademark is drawn.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two folders up from scripts/theme is the project root, whatever directory the script is run
 * from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * ORANGE and RED are the two ends of brandGradient and also the `from` and `to` of the `ground`
 * entries below, so both descriptions of a gradient change together.
 */
const ORANGE = '#f39200';
const RED = '#e94e1b';
const GREY = '#9a9a9a';

/** The inner markup of a 16 x 16 Bootstrap outline. */
function outline(name: string): string {
  // Read synchronously because the tables below are built while the module loads. A name the icon
  // package lacks therefore makes the import of this module throw.
  const svg = readFileSync(join(root, 'node_modules/bootstrap-icons/icons', `${name}.svg`), 'utf8');
  // Keeps what lies between the end of the first tag and the last closing tag. This relies on the
  // icon file beginning with its svg tag: a prolog or comment before it would leave the svg tag
  // itself in the result.
  return svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>')).trim();
}

/** A glyph outline placed in a square of `size` at (x, y). */
export function glyph(name: string, x: number, y: number, size: number, fill: string, extra = ''): string {
  // The outlines are drawn on a 16-unit grid, so a size of 96 gives a scale of 6.
  const scale = size / 16;
  // SVG applies the scale first and the shift after it, so x and y count in units of the whole
  // picture. With x 16, y 20 and size 96, the outline's middle (8, 8) lands at (16 + 48, 20 + 48)
  // = (64, 68). `extra` is put into the tag as raw attribute text.
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}" ${extra}>${outline(name)}</g>`;
}

/**
 * Wraps a body into a complete picture whose viewBox equals its size, so one unit in the body is
 * one pixel at full size. Body and defs go in unescaped and must be valid markup. The closing tag
 * is followed by a line break, and the splash picture's pattern, which strips this wrapper from
 * the word mark, expects exactly that.
 */
export function svg(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>\n`
  );
}

/**
 * The end point is a fraction of the filled shape's box, not a pixel position: the default (1, 1)
 * runs from the top left to the bottom right corner, and the splash picture's (0, 1) runs straight
 * down. Only the corner-to-corner form matches what `ground` describes. The id must equal the one
 * in the body's url(#...), and differ from other ids in the same picture: the splash holds both
 * "sp" and the word mark's "wm".
 */
const brandGradient = (id: string, x2 = '1', y2 = '1') =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${RED}"/>` +
  `<stop offset="1" stop-color="${ORANGE}"/></linearGradient>`;

/** A glyph in a filled circle: the face of a communication service. */
function serviceIcon(name: string, size: number, face: string): string {
  // Rounded so that the glyph has a whole size: for 45, 25.2 becomes 25, and the offset (45 - 25)
  // / 2 = 10 centres it.
  const g = Math.round(size * 0.56);
  // The radius stops one unit short of the edge, so the circle's smoothed rim is not cut off: for
  // 45 it is 21.5 round the centre 22.5.
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${face}"/>` +
      glyph(name, (size - g) / 2, (size - g) / 2, g, '#fff'),
  );
}

/** Twelve spokes fading round the circle. */
function spinner(size: number, colour: string): string {
  const c = size / 2;
  // Each spoke is the same upright bar at the top, turned about the centre by a further 30
  // degrees, so twelve of them fill the circle. For a size of 50 the bar is 4.5 wide, starts at x
  // 22.75 and reaches from y 3 to y 16.
  const spokes = Array.from({ length: 12 }, (_, i) => {
    // Dividing by 11, the last index, makes the last spoke fully opaque: the first has 0.25, the
    // sixth 0.59 and the twelfth 1.00.
    const opacity = (0.25 + (0.75 * i) / 11).toFixed(2);
    // The corner radius is half the bar's width, which makes both ends round.
    return (
      `<rect x="${c - size * 0.045}" y="${size * 0.06}" width="${size * 0.09}" height="${size * 0.26}" ` +
      `rx="${size * 0.045}" fill="${colour}" opacity="${opacity}" transform="rotate(${i * 30} ${c} ${c})"/>`
    );
  }).join('');
  return svg(size, size, spokes);
}

/** The box of the word mark's circle, for a mark of the given height. */
const WORD_MARK_CIRCLE = (h: number): [number, number, number, number] => [2, 2, h - 4, h - 4];

/** The product's word mark: a handset in a circle, then "yuq" and "CALL"; white on a coloured ground. */
function wordMark(width: number, height: number, onColour = false): string {
  // On a coloured ground the circle and both words turn white and the handset takes the orange;
  // otherwise the circle is filled with the gradient "wm", defined in the last argument of svg()
  // below.
  const [circle, handset, yuq, call] = onColour ? ['#fff', ORANGE, '#fff', '#fff'] : ['url(#wm)', '#fff', ORANGE, RED];
  // The circle below, with radius h / 2 - 2, must keep to the box WORD_MARK_CIRCLE gives: for a
  // height of 114 it spans 2 to 112, which is the box [2, 2, 110, 110]. The login logo passes that
  // box on as its `ground`.
  const h = height;
  // All positions follow from the height, and the text takes the width that is left. For 500 x 140
  // the handset fills a 70-unit square at (35, 35), and the text starts at 156.8 and is 334.8
  // long, ending 8.4 before the right edge. textLength forces that length whichever font of the
  // list is found, so the width must exceed 1.18 times the height.
  return svg(
    width,
    height,
    `<circle cx="${h / 2}" cy="${h / 2}" r="${h / 2 - 2}" fill="${circle}"/>` +
      glyph('telephone-fill', h * 0.25, h * 0.25, h * 0.5, handset) +
      `<text x="${h * 1.12}" y="${h * 0.7}" font-family="Arial, Helvetica, sans-serif" font-size="${h * 0.6}" ` +
      `font-weight="bold" textLength="${width - h * 1.18}" lengthAdjust="spacingAndGlyphs"><tspan fill="${yuq}">yuq</tspan>` +
      `<tspan fill="${call}">CALL</tspan></text>`,
    brandGradient('wm'),
  );
}

/**
 * A drop-shaped pin with its tip at the bottom centre and a white dot in the head. `fill` colours
 * the body and `ring` its outline.
 */
function mapPin(width: number, height: number, fill: string, ring: string): string {
  // Leaves one unit at each side, into which the outline's outer half of 0.75 fits. For a width of
  // 32 the radius is 15, and the head spans 1 to 31 round the height 16.
  const r = width / 2 - 1;
  // The path starts at the tip, curves up the left side, takes the arc over the top and comes down
  // the right side as a mirror image. The arc's ends lie width - 2 apart, exactly twice the
  // radius, so it is a half circle; its last flag sends it clockwise, over the top and not
  // underneath.
  return svg(
    width,
    height,
    `<path d="M${width / 2} ${height - 1} C ${width * 0.2} ${height * 0.62}, 1 ${r * 1.25}, 1 ${r + 1} ` +
      `A ${r} ${r} 0 1 1 ${width - 1} ${r + 1} C ${width - 1} ${r * 1.25}, ${width * 0.8} ${height * 0.62}, ` +
      `${width / 2} ${height - 1} Z" fill="${fill}" stroke="${ring}" stroke-width="1.5"/>` +
      `<circle cx="${width / 2}" cy="${r + 1}" r="${r * 0.38}" fill="#fff"/>`,
  );
}

/**
 * A solid-looking disc with a paler rim, made of two circles in one colour. Where they overlap the
 * opacities add up to about 0.90 (1 - 0.65 x 0.15), while the rim stays at 0.35. For a size of 53
 * the radii are 25.5 and 18.55.
 */
function cluster(size: number, colour: string): string {
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="${colour}" opacity="0.35"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.7}" fill="${colour}" opacity="0.85"/>`,
  );
}

/**
 * A bare glyph without a disc, on a transparent ground. Grey is only the default: the muted
 * microphone and the failed records pass red, and the SMS record passes orange.
 */
function greyIcon(name: string, size: number, colour = '#6f6f6f'): string {
  // The glyph takes about four fifths of the square: 35 gives 28 with an offset of 3.5, and 32
  // gives 26 with an offset of 3. The speakerOn entry writes that second box, 3, 3, 26, by hand so
  // that it lines up with speakerOff.
  const g = Math.round(size * 0.8);
  return svg(size, size, glyph(name, (size - g) / 2, (size - g) / 2, g, colour));
}

/**
 * One picture to be made: its markup, its size and the kind of image wanted. `drawn` and `ground`
 * describe the same markup further and do not alter it, so a gradient's id, colours and box have
 * to be kept equal to those in `svg` by hand.
 */
export interface Drawing {
  svg: string;
  /**
   * Width and height repeat the size given to svg() in the markup; nothing here compares the two,
   * so change them together.
   */
  width: number;
  height: number;
  /**
   * The entries marked 'grey' use nothing but greys and white, so a coloured fill calls for
   * another form. JPEG has no transparency, and the one picture of that form, the splash, covers
   * its whole area with a filled rectangle.
   */
  form: 'rgba' | 'grey' | 'jpeg';
  /** The pixels drawn when the theme shows the picture smaller than its size; the size stays the picture's. */
  drawn?: { width: number; height: number };
  /**
   * A gradient (by id) from the top left to the bottom right corner of the shape it fills: the box, in the
   * drawing's units, or the whole drawing.
   */
  ground?: { id: string; from: string; to: string; box?: [x: number, y: number, width: number, height: number] };
}

/**
 * Builds an entry with only the required fields. Entries that also need `drawn` or `ground` spread
 * its result into a larger object and add them there. The size is that of the markup, as in
 * d(svg(55, 55, ...), 55, 55), even where `drawn` is smaller.
 */
const d = (s: string, width: number, height: number, form: Drawing['form'] = 'rgba'): Drawing => ({
  svg: s,
  width,
  height,
  form,
});

/** Pictures of the resource set and of the stylesheets, by the names the theme reads them under. */
export const THEME_DRAWINGS: Record<string, Drawing> = {
  contactPlaceholder: d(
    svg(128, 128, `<rect width="128" height="128" fill="#dedede"/>${glyph('person-fill', 16, 20, 96, GREY)}`),
    128,
    128,
    'grey',
  ),
  // The side menu shows it in its 8rem profile circle: 96 px on the 360 px wide phone.
  sideMenu: {
    ...d(
      svg(
        300,
        300,
        `<rect width="300" height="300" fill="url(#sm)"/>${glyph('person-fill', 50, 62, 200, 'rgba(255,255,255,0.85)')}`,
        brandGradient('sm'),
      ),
      300,
      300,
    ),
    drawn: { width: 96, height: 96 },
    ground: { id: 'sm', from: RED, to: ORANGE },
  },
  receiver: d(svg(55, 55, glyph('telephone-fill', 9, 9, 37, '#fff')), 55, 55),
  enterMobile: d(
    svg(
      640,
      960,
      '<rect width="640" height="960" fill="url(#em)"/>' +
        '<rect x="190" y="170" width="260" height="500" rx="36" fill="#fff" stroke="#3c3c3c" stroke-width="10"/>' +
        '<rect x="285" y="195" width="70" height="10" rx="5" fill="#3c3c3c"/>' +
        `<rect x="220" y="250" width="200" height="110" rx="22" fill="${ORANGE}"/>` +
        '<circle cx="275" cy="305" r="12" fill="#fff"/><circle cx="320" cy="305" r="12" fill="#fff"/>' +
        '<circle cx="365" cy="305" r="12" fill="#fff"/>' +
        Array.from(
          { length: 9 },
          (_, i) => `<circle cx="${250 + (i % 3) * 70}" cy="${430 + Math.floor(i / 3) * 65}" r="20" fill="#e2e2e2"/>`,
        ).join('') +
        glyph('chat-dots-fill', 400, 120, 120, RED),
      `<linearGradient id="em" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#fde3cf"/></linearGradient>`,
    ),
    640,
    960,
  ),
  companionAppBadge: d(
    svg(
      172,
      60,
      '<rect x="1" y="1" width="170" height="58" rx="10" fill="#111" stroke="#888" stroke-width="1"/>' +
        glyph('phone-fill', 12, 12, 36, '#fff') +
        '<text x="58" y="26" font-family="Arial, sans-serif" font-size="12" fill="#fff">Get the</text>' +
        '<text x="58" y="46" font-family="Arial, sans-serif" font-size="17" font-weight="bold" fill="#fff">companion app</text>',
    ),
    172,
    60,
  ),
  headerPixel: d(svg(1, 1, ''), 1, 1),
  sideMenuHeaderIcon: {
    ...d(
      svg(
        30,
        30,
        `<circle cx="15" cy="15" r="14" fill="url(#hi)"/>${glyph('telephone-fill', 8, 8, 14, '#fff')}`,
        brandGradient('hi'),
      ),
      30,
      30,
    ),
    ground: { id: 'hi', from: RED, to: ORANGE, box: [1, 1, 28, 28] },
  },
  logo: d(wordMark(500, 140), 500, 140),
  muteOff: d(greyIcon('mic-fill', 32, '#5a5a5a'), 32, 32, 'grey'),
  muteOn: d(greyIcon('mic-mute-fill', 32, RED), 32, 32),
  speakerOff: d(greyIcon('volume-mute-fill', 32, '#5a5a5a'), 32, 32),
  speakerOn: d(
    svg(
      32,
      32,
      `<g shape-rendering="crispEdges">${glyph('volume-up-fill', 3, 3, 26, ORANGE, 'shape-rendering="crispEdges"')}</g>`,
    ),
    32,
    32,
  ),
  callbackIcon: d(serviceIcon('telephone-inbound-fill', 45, ORANGE), 45, 45),
  callbackDisabledIcon: d(serviceIcon('telephone-inbound-fill', 45, '#b5b5b5'), 45, 45, 'grey'),
  callthroughIcon: d(serviceIcon('telephone-forward-fill', 45, ORANGE), 45, 45),
  callthroughDisabledIcon: d(serviceIcon('telephone-forward-fill', 45, '#b5b5b5'), 45, 45),
  sipIcon: d(serviceIcon('headset', 45, ORANGE), 45, 45),
  sipDisabledIcon: d(serviceIcon('headset', 45, '#b5b5b5'), 45, 45, 'grey'),
  smsIcon: d(serviceIcon('chat-fill', 45, ORANGE), 45, 45),
  smsDisabledIcon: d(serviceIcon('chat-fill', 45, '#b5b5b5'), 45, 45),
  rcallIcon: d(serviceIcon('telephone-outbound-fill', 45, ORANGE), 45, 45),
  rcallDisabledIcon: d(serviceIcon('telephone-outbound-fill', 45, '#b5b5b5'), 45, 45, 'grey'),
  callbackRecordIcon: d(greyIcon('telephone-inbound-fill', 35), 35, 35, 'grey'),
  callthroughRecordIcon: d(greyIcon('telephone-forward-fill', 35), 35, 35, 'grey'),
  voipRecordIcon: d(greyIcon('headset', 35), 35, 35, 'grey'),
  failedCallRecordIcon: d(greyIcon('telephone-x-fill', 35, RED), 35, 35),
  smsRecordIcon: d(greyIcon('chat-fill', 35, ORANGE), 35, 35),
  failedSmsRecordIcon: d(greyIcon('envelope-x-fill', 35, RED), 35, 35),
  // Drawn at the size the login shows them on the 360 px wide phone: the logo at 90% of the width, the picture
  // at the full width; the layout keeps their sizes.
  loginLogo: {
    ...d(wordMark(434, 114), 434, 114),
    drawn: { width: 324, height: 85 },
    ground: { id: 'wm', from: RED, to: ORANGE, box: WORD_MARK_CIRCLE(114) },
  },
  loginPicture: {
    ...d(
      svg(
        640,
        578,
        '<rect width="640" height="578" fill="url(#lp)"/>' +
          glyph('globe2', 120, 70, 400, 'rgba(255,255,255,0.22)') +
          '<rect x="250" y="150" width="140" height="260" rx="20" fill="#fff"/>' +
          `<rect x="265" y="185" width="110" height="180" rx="6" fill="${ORANGE}" opacity="0.25"/>` +
          glyph('telephone-fill', 290, 240, 60, RED) +
          '<path d="M420 210 q40 70 0 140" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round"/>' +
          '<path d="M450 180 q65 100 0 200" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.7"/>' +
          '<path d="M220 210 q-40 70 0 140" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round"/>' +
          '<path d="M190 180 q-65 100 0 200" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.7"/>',
        brandGradient('lp'),
      ),
      640,
      578,
    ),
    drawn: { width: 360, height: 325 },
    ground: { id: 'lp', from: RED, to: ORANGE },
  },
  dialinCountry: d(
    svg(
      400,
      225,
      '<rect width="400" height="225" rx="12" fill="#e8f1f8"/>' +
        glyph('globe-europe-africa', 110, 20, 180, '#4385c2') +
        glyph('geo-alt-fill', 205, 30, 80, RED),
    ),
    400,
    225,
  ),
  magnifier: d(svg(10, 10, glyph('search', 0, 0, 10, '#8e8e93')), 10, 10),
  clear: d(svg(19, 19, glyph('x-circle-fill', 0, 0, 19, '#b0b0b0')), 19, 19),
  clearPressed: d(svg(19, 19, glyph('x-circle-fill', 0, 0, 19, '#6f6f6f')), 19, 19),
  spinnerFirst: d(spinner(50, '#3c3c3c'), 50, 50),
  spinner: d(spinner(50, '#7a7a7a'), 50, 50),
  miniSpinner: d(spinner(30, '#ffffff'), 30, 30),
  checkEmpty: d(
    svg(32, 32, '<rect x="3" y="3" width="26" height="26" rx="5" fill="#fff" stroke="#929292" stroke-width="2"/>'),
    32,
    32,
  ),
  checkTicked: d(
    svg(
      32,
      32,
      `<rect x="3" y="3" width="26" height="26" rx="5" fill="#fff" stroke="#929292" stroke-width="2"/>${glyph('check-lg', 5, 5, 22, RED)}`,
    ),
    32,
    32,
  ),
};

/** Pictures of the app's folder, by path relative to the start page. */
export const FILE_DRAWINGS: Record<string, Drawing> = {
  'icons/markers/marker.png': d(mapPin(32, 44, RED, '#a33510'), 32, 44),
  'icons/markers/marker_selected.png': d(mapPin(40, 55, ORANGE, '#9c5d00'), 40, 55),
  'icons/markers/marker_center.png': d(
    svg(
      34,
      34,
      '<circle cx="17" cy="17" r="15" fill="#4385c2" opacity="0.25"/><circle cx="17" cy="17" r="8" fill="#4385c2" stroke="#fff" stroke-width="3"/>',
    ),
    34,
    34,
  ),
  'icons/markers/m1.png': d(cluster(53, '#4385c2'), 53, 53),
  'icons/markers/m2.png': d(cluster(56, '#f0aa00'), 56, 56),
  'icons/markers/m3.png': d(cluster(66, ORANGE), 66, 66),
  'icons/markers/m4.png': d(cluster(78, RED), 78, 78),
  'icons/markers/m5.png': d(cluster(90, '#a0146e'), 90, 90),
  'icons/logos/gmaps.png': d(
    svg(32, 32, `${glyph('map-fill', 2, 6, 24, '#7fa7c9')}${glyph('geo-alt-fill', 14, 0, 18, RED)}`),
    32,
    32,
  ),
  'icons/logos/dealer.png': d(
    svg(64, 64, `<circle cx="32" cy="32" r="31" fill="${ORANGE}"/>${glyph('shop', 14, 14, 36, '#fff')}`),
    64,
    64,
  ),
  'icons/logos/icon.png': d(
    svg(
      96,
      96,
      `<rect width="96" height="96" rx="20" fill="url(#ic)"/>${glyph('telephone-fill', 24, 24, 48, '#fff')}`,
      brandGradient('ic'),
    ),
    96,
    96,
  ),
  'spinner_white.png': d(spinner(50, '#ffffff'), 50, 50),
  'icons/services/callback_45_grey.png': d(serviceIcon('telephone-inbound-fill', 45, '#9f9f9f'), 45, 45),
  'icons/services/callthrough_45_grey.png': d(serviceIcon('telephone-forward-fill', 45, '#9f9f9f'), 45, 45),
  'icons/services/sip_45_grey.png': d(serviceIcon('headset', 45, '#9f9f9f'), 45, 45),
  'icons/services/sms_45_grey.png': d(serviceIcon('chat-fill', 45, '#9f9f9f'), 45, 45),
  'icons/services/offline.png': d(greyIcon('wifi-off', 45, '#6f6f6f'), 45, 45),
  'splash.jpg': d(
    svg(
      720,
      1280,
      '<rect width="720" height="1280" fill="url(#sp)"/>' +
        `<g transform="translate(110 570)">${wordMark(500, 140, true).replace(/^<svg[^>]*>|<\/svg>\n$/g, '')}</g>`,
      brandGradient('sp', '0', '1'),
    ),
    720,
    1280,
    'jpeg',
  ),
};

/** Flags the outline set lacks, drawn here: former states and regional flags. */
export const OWN_FLAGS: Record<string, string> = {
  // Netherlands Antilles: white field, red vertical and blue horizontal band, white stars.
  an:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480"><rect width="640" height="480" fill="#fff"/>' +
    '<rect y="180" width="640" height="120" fill="#012a87"/><rect x="260" width="120" height="480" fill="#dc171d"/>' +
    [230, 250, 270, 290, 310]
      .map((y, i) => `<circle cx="${200 + i * 60}" cy="${i % 2 ? y + 10 : y}" r="9" fill="#fff"/>`)
      .join('') +
    '</svg>',
  // Serbia and Montenegro: blue, white and red bands.
  cs:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480"><rect width="640" height="160" fill="#0c4076"/>' +
    '<rect y="160" width="640" height="160" fill="#fff"/><rect y="320" width="640" height="160" fill="#c6363c"/></svg>',
  // A neutral flag where no national one applies.
  fam:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480"><rect width="640" height="480" fill="#e6e6e6"/>' +
    '<rect x="20" y="20" width="600" height="440" fill="none" stroke="#9f9f9f" stroke-width="12"/>' +
    '<circle cx="320" cy="240" r="90" fill="#9f9f9f"/></svg>',
};

/** Flags taken from the outline set under another name. */
export const FLAG_ALIASES: Record<string, string> = { wales: 'gb-wls' };
