// The help document: one English and one German text of the same structure. The four service rows show the same
// glyphs as the communication services do everywhere else. Every rule of its style block starts with the id of its
// container: the glyphs' class "icon" is the app's own, and the document's size for it must reach no glyph outside.

/** Nothing else in the page carries this id. */
const CONTAINER = 'helpcontainer';
/**
 * Prefix for the style rules. With a space after it, as in "#helpcontainer .icon", a rule reaches
 * only elements inside the container; without one it styles the container itself.
 */
const S = `#${CONTAINER}`;

/**
 * Part of the document's text, so the rules arrive and leave with it. The id in each selector also
 * outweighs rules made of classes alone, so these sizes win inside the container over the app's
 * own for the "icon" class.
 */
const STYLE =
  '<style type="text/css">' +
  `${S}{background:#fff}` +
  `${S} .fooH2{font-family:Verdana,Arial,sans-serif;font-size:16px;margin:8px 0 4px}` +
  `${S} .fooH3{font-family:Verdana,Arial,sans-serif;font-size:14px;margin:6px 0 2px}` +
  `${S} .foo{font-family:Verdana,Arial,sans-serif;font-size:12px;text-align:justify}` +
  `${S} .foo2{font-family:Verdana,Arial,sans-serif;font-size:12px;text-align:justify}` +
  `${S} .icon{font-size:2rem;height:2rem;margin-right:5px;display:inline-block}` +
  '</style>';

/**
 * The wording of one language. A pair is a heading and its text, and the strings go into the
 * markup unescaped, so a literal "<" or "&" must be written as an entity.
 */
interface HelpWords {
  title: string;
  lead: string;
  use: [string, string];
  services: [string, string];
  /**
   * Name and text per service. The position picks the glyph from SERVICE_GLYPHS, so both languages
   * must keep the same order.
   */
  rows: [string, string][];
  /**
   * The section's heading, then heading and text per setting, in the order of SETTING_ANCHORS.
   */
  settings: [string, [string, string][]];
  history: [string, string];
  /**
   * Heading, the text before the offline glyph and the text after it; the two texts read as one
   * sentence around the glyph.
   */
  online: [string, string, string];
  cost: [string, string];
  payment: [string, string];
  credit: [string, string];
}

/**
 * Matched to the settings by position: the second setting gets the anchor "dialin" in either
 * language. A fourth setting needs a fourth name here, or its anchor would be called "undefined".
 */
const SETTING_ANCHORS = ['ownNumber', 'dialin', 'location'];

/**
 * One glyph per service row, by position: the first belongs to the callback row, the last to VoIP.
 */
const SERVICE_GLYPHS = [
  'quorind-font-icon-svg',
  'quorind-font-icon-bubbles',
  'quorind-font-icon-svg11',
  'quorind-font-icon-svg2',
];

/** Where a section can be jumped to; the online section alone has none. */
const anchor = (name: string) => `<a name="${name}"></a>`;

/**
 * Inside this module the name hides the browser's global document. The function only joins strings
 * and touches no page.
 */
function document(w: HelpWords): string {
  // Anchor, heading and paragraph in one. For example, section('use', w.use) starts with <a
  // name="use"></a>, so jump names are the same in both languages.
  const section = (name: string, [heading, text]: [string, string]) =>
    `${anchor(name)}<h1 class="fooH2">${heading}</h1><p class="foo2">${text}</p>`;
  // The index i ties a row to its glyph, so reordering the rows in the words alone would put
  // glyphs beside the wrong service.
  const rows = w.rows
    .map(
      ([name, text], i) =>
        `<tr><td valign="top"><span class="${SERVICE_GLYPHS[i]} icon"></span></td>` +
        `<td><h3 class="fooH3">${name}</h3><p class="foo2">${text}</p></td></tr>`,
    )
    .join('');
  // Only the entries are built here; the section's heading, w.settings[0], is put in front of them
  // below.
  const settings = w.settings[1]
    .map(([h, t], i) => `${anchor(SETTING_ANCHORS[i]!)}<h3 class="fooH3">${h}</h3><p class="foo2">${t}</p>`)
    .join('');
  // The table and the settings entries directly follow the headings they belong to. The online
  // section is written out because its glyph stands between two texts, which section cannot do.
  return (
    STYLE +
    `<div id="${CONTAINER}">` +
    `<h1 class="fooH2">${w.title}</h1><p class="foo">${w.lead}</p>` +
    section('use', w.use) +
    section('services', w.services) +
    `<table border="0" cellspacing="0" cellpadding="4">${rows}</table>` +
    `${anchor('settings')}<h1 class="fooH2">${w.settings[0]}</h1>${settings}` +
    section('history', w.history) +
    `<h1 class="fooH2">${w.online[0]}</h1><p class="foo2">${w.online[1]} <span class="icon-nowlan icon"></span> ` +
    `${w.online[2]}</p>` +
    section('cost', w.cost) +
    section('payment', w.payment) +
    section('credit', w.credit) +
    '</div>'
  );
}

/**
 * Built once, when the module is loaded, so the constants that document reads must be declared
 * above this call. InformationTexts uses this text for every locale code except "de".
 */
export const HELP_ENGLISH = document({
  title: 'yuqCALL',
  lead:
    'yuqCALL lets you call and text inexpensively from your smartphone, without basic or sign-up fees. You save ' +
    'against the standard tariffs of your mobile contract and still enjoy good line quality.',
  use: [
    'Using the app',
    'Dial a number on the keypad or pick it from your contacts, and choose the communication service in the same step.',
  ],
  services: ['Communication services', 'Which service suits which call?'],
  rows: [
    [
      'Callback',
      'The service calls you back and connects you with your destination. Ideal abroad, where incoming calls are free.',
    ],
    ['SMS', 'Send texts through the service at the price shown before sending.'],
    [
      'Callthrough',
      'Your phone dials a local dial-in number, which connects you to your destination at the price per minute shown.',
    ],
    ['VoIP', 'Calls over the internet (Wi-Fi or mobile data); the cheapest way when you have a good connection.'],
  ],
  settings: [
    'Settings',
    [
      [
        'Your phone number',
        'Your own number must be registered in your account; normally this happened at registration.',
      ],
      ['Dial-in number', 'Choose a landline dial-in number or let the app choose automatically.'],
      ['Location', 'The app suggests the country you are in; you can change it, and the dial-in number follows it.'],
    ],
  ],
  history: [
    'Call history',
    'The history lists your calls and texts in time order with time, date, duration, cost and the price per minute or per SMS.',
  ],
  online: [
    'Online and offline',
    'Online, every function is available; offline, fewer are. While the phone is offline, the header shows',
    'and calls go out through the stored dial-in number.',
  ],
  cost: [
    'Cost control',
    'Your balance is shown while you are online, and the price per minute as soon as you have typed the number.',
  ],
  payment: ['Payment', 'All services are prepaid.'],
  credit: ['Adding credit', 'Top up your balance in the app under Account, or in your web account.'],
});

/**
 * Must keep the order of rows and settings used in the English words, since glyphs and anchors are
 * assigned by position.
 */
export const HELP_GERMAN = document({
  title: 'yuqCALL',
  lead:
    'Mit yuqCALL telefonieren und simsen Sie günstig von Ihrem Smartphone, ohne Grund- oder Anmeldegebühr. Sie sparen ' +
    'gegenüber den Standardtarifen Ihres Mobilfunkvertrags und telefonieren in guter Sprachqualität.',
  use: [
    'Bedienung',
    'Wählen Sie eine Nummer auf der Tastatur oder aus Ihren Kontakten und wählen Sie im selben Schritt den Kommunikationsdienst.',
  ],
  services: ['Kommunikationsdienste', 'Welcher Dienst passt zu welchem Anruf?'],
  rows: [
    [
      'Callback',
      'Der Dienst ruft Sie zurück und verbindet Sie mit Ihrem Ziel. Ideal im Ausland, wo ankommende Anrufe kostenlos sind.',
    ],
    ['SMS', 'Versenden Sie Kurznachrichten über den Dienst zum vorab angezeigten Preis.'],
    [
      'Callthrough',
      'Ihr Telefon wählt eine lokale Einwahlnummer, die Sie zum angezeigten Minutenpreis mit Ihrem Ziel verbindet.',
    ],
    ['VoIP', 'Anrufe über das Internet (WLAN oder mobile Daten); bei guter Verbindung der günstigste Weg.'],
  ],
  settings: [
    'Einstellungen',
    [
      [
        'Ihre Rufnummer',
        'Ihre eigene Nummer muss in Ihrem Konto hinterlegt sein; normalerweise geschieht das bei der Registrierung.',
      ],
      ['Einwahlnummer', 'Wählen Sie eine Festnetz-Einwahlnummer oder lassen Sie die App automatisch wählen.'],
      [
        'Standort',
        'Die App schlägt das Land vor, in dem Sie sich befinden; Sie können es ändern, die Einwahlnummer folgt ihm.',
      ],
    ],
  ],
  history: [
    'Anrufliste',
    'Die Liste zeigt Ihre Anrufe und SMS in zeitlicher Reihenfolge mit Uhrzeit, Datum, Dauer, Kosten und dem Preis pro Minute oder SMS.',
  ],
  online: [
    'Online und offline',
    'Online stehen alle Funktionen zur Verfügung, offline weniger. Ist das Telefon offline, zeigt die Kopfzeile',
    'und Anrufe laufen über die gespeicherte Einwahlnummer.',
  ],
  cost: [
    'Kostenkontrolle',
    'Ihr Guthaben wird angezeigt, solange Sie online sind, und der Minutenpreis, sobald die Nummer eingegeben ist.',
  ],
  payment: ['Bezahlung', 'Alle Dienste werden über Ihr Mitgliedskonto im Voraus abgerechnet.'],
  credit: [
    'Guthaben aufladen',
    'Guthaben erhalten Sie mit Einkäufen bei Partnergeschäften oder laden es online in Ihrem Web-Konto auf.',
  ],
});
