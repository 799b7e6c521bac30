// What the two terms documents share: the style block at their head (its classes are there
// for the documents' authors; the bodies use none of them), the white inset frame, and the
// writing of a plain text as markup.

const FONT = 'font-family:verdana,arial,sans-serif';

export const TERMS_STYLE =
  '<style type="text/css">' +
  `.fooH1{${FONT};font-size:18px;font-weight:bold}` +
  `.fooH2{${FONT};font-size:16px;font-weight:bold}` +
  `.fooH3{${FONT};font-size:14px;font-weight:bold}` +
  `.foo{${FONT};font-size:12px;text-align:justify}` +
  `.foo2{${FONT};font-size:12px;text-align:justify}` +
  '</style>';

export function framed(content: string): string {
  return `${TERMS_STYLE}<div style="background-color:#ffffff;padding:10px">${content}</div>`;
}

const UPPER =
  'Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig';
const LOWER =
  'agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';

const NAMED = new Map<string, string>([
  ...[...UPPER.split(' '), ...LOWER.split(' ')].map((name, i) => [String.fromCharCode(0xc0 + i), name] as const),
  ['«', 'laquo'],
  ['»', 'raquo'],
  ['Œ', 'OElig'],
  ['œ', 'oelig'],
  ['’', 'rsquo'],
  ['„', 'bdquo'],
  ['“', 'ldquo'],
  ['”', 'rdquo'],
  ['–', 'ndash'],
  ['€', 'euro'],
  ['§', 'sect'],
]);

/** Escapes a plain text for markup; with `named`, accented letters become named entities too. */
export function markupOf(text: string, named: boolean): string {
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  if (!named) return escaped;
  return escaped.replace(/[^ -~\t\n\r]/g, (c) => {
    const name = NAMED.get(c);
    return name ? `&${name};` : c;
  });
}
