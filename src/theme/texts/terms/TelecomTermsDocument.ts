// Die Nutzungsbedingungen für Telekommunikationsdienste, nur auf Deutsch, in der Form eines
// Textverarbeitungsexports: Abschnitte 2 bis 10 mit ihren Nummern als Listenmarken zwischen
// bedingten Kommentaren, Inline-Stile, Rechtschreibmarken und geschützte Leerzeichen.
import { framed, markupOf } from './TermsMarkup';

/** One numbered paragraph: its marker ("2.", "2.1.", "4.1.1.") and text; a heading is bold. */
type Numbered = readonly [marker: string, text: string];

/**
 * Holds one numbered section as flat data. The nesting of subclauses is not modelled here: it
 * exists only in the dots of each marker, from which listParagraph works out the depth.
 */
interface TelecomSection {
  /**
   * Used for the heading's marker alone. The clauses spell out their full markers themselves, so a
   * changed number has to be repeated in each of them.
   */
  readonly number: number;
  /**
   * Plain text, escaped when the heading is written, so an ampersand belongs here as a bare
   * character and not as an entity.
   */
  readonly title: string;
  /**
   * Written in array order. Subclauses follow their parent as siblings, as 4.1.1. follows 4.1.,
   * and an empty marker continues the clause just before it.
   */
  readonly clauses: readonly Numbered[];
}

/**
 * The font names are quoted with entities because this string is placed inside style attributes
 * delimited by double quotes; a raw quote would end the attribute early.
 */
const FONT = 'font-family:&quot;Arial&quot;,&quot;sans-serif&quot;;mso-fareast-font-family:&quot;Times New Roman&quot;';

/**
 * Puts the number into the markup as ordinary text. An HTML parser reads the two conditional marks
 * as separate, complete comments, so the span between them stays visible. The text is inserted
 * unescaped, which suits markers made of digits and dots.
 */
function marker(text: string): string {
  // The number has to remain the first child of the outer span, since the test reads a marker from
  // that node. The inner span follows it with four non-breaking spaces, which do not collapse and
  // so keep number and text apart.
  return (
    '<!--[if !supportLists]-->' +
    `<span style="${FONT};mso-list:Ignore">${text}<span style="font:7.0pt &quot;Times New Roman&quot;">&nbsp;&nbsp;&nbsp;&nbsp;</span></span>` +
    '<!--[endif]-->'
  );
}

/**
 * Expects text that has already been through markupOf. Run the other way round, the angle brackets
 * of the span added here would be escaped and shown to the reader.
 */
function spelled(html: string): string {
  // The global flag wraps each occurrence, and the match is case-sensitive, so a spelling in
  // capitals passes through unchanged.
  return html.replace(/yuqCALL/g, '<span class="SpellE">yuqCALL</span>');
}

/**
 * Builds headings and clauses alike, deriving the indent from the marker. It needs a marker with
 * at least one number: an empty one would give level 0 and no indent, which is why
 * telecomTermsDocument writes unmarked paragraphs itself.
 */
function listParagraph(mark: string, body: string, heading: boolean): string {
  // The closing dot leaves an empty last piece that filter(Boolean) drops. "2." gives 1, "2.10."
  // gives 2 and "4.1.1." gives 3, so the level depends on the number of parts and not on their
  // digits.
  const level = mark.split('.').filter(Boolean).length;
  // Each level adds 18 points: 18 for a heading, 36 for a clause such as 2.1. and 54 for 4.1.1.
  const indent = 18 * level;
  // The negative text-indent cancels the left margin for the first line only, so the marker starts
  // at the edge while wrapped lines stay indented. The indent is a whole number, which lets ".0pt"
  // be appended as text. A heading asks not to be parted from the paragraph after it by a page
  // break; a clause is justified instead.
  const style =
    `margin-left:${indent}.0pt;text-indent:-${indent}.0pt;mso-list:l0 level${level} lfo1;` +
    (heading ? 'page-break-after:avoid' : 'text-align:justify');
  // Escaping comes first and the spelling mark second. With false, umlauts and typographic quotes
  // stay plain characters, and the test relies on finding a literal "Ä" in the result.
  const text = `<span style="${FONT}">${spelled(markupOf(body, false))}</span>`;
  // Bold encloses only the heading's text; its marker stays outside and keeps normal weight.
  return `<p class="MsoListParagraph" style="${style}">${marker(mark)}${heading ? `<b>${text}</b>` : text}</p>`;
}

/**
 * The non-breaking space gives the paragraph a line of its own. Without content it would collapse
 * and leave no blank line.
 */
const SPACER = '<p class="MsoNormal">&nbsp;</p>';

/**
 * Stored in capitals because no style or code changes its case later. It becomes the h3 at the top
 * and, unlike the body text, gets no font span.
 */
const TITLE = 'NUTZUNGSBEDINGUNGEN DER TAMRISK TELECOM GMBH FÜR TELEKOMMUNIKATIONSDIENSTE';

/**
 * Inserted without markupOf, so it must stay free of characters that have a meaning in markup. It
 * also has no marker, which is why the numbered headings begin at 2.
 */
const GENERAL_HEADING = 'Allgemeines';
/**
 * Stands in the place of a first section, outside SECTIONS, because it is written without a
 * number. It names the app and therefore passes through spelled as well as markupOf.
 */
const GENERAL =
  'Die Telekommunikationsdienste in der App yuqCALL (Gespräche über Rückruf, Durchwahl und Internettelefonie sowie der Versand von Kurznachrichten) erbringt die Tamrisk Telecom GmbH, Hafenstraße 12, 20457 Hamburg (nachfolgend „Anbieter“). Mit der Installation der App erklärt sich der Nutzer mit diesen Nutzungsbedingungen einverstanden.';

/**
 * The order here is the order on the page, and nothing is renumbered: a clause inserted in the
 * middle means retyping the markers after it. The test fixes the section numbers and the clauses
 * in each, so it changes along with this table. Section 6 holds ten entries but nine markers,
 * because the second paragraph of 6.1. has an empty one. Texts are plain and get their markup
 * later.
 */
const SECTIONS: readonly TelecomSection[] = [
  {
    number: 2,
    title: 'Leistungsumfang des Anbieters',
    clauses: [
      [
        '2.1.',
        'Der Anbieter ermöglicht dem Nutzer über die App Gespräche in das deutsche Festnetz, in deutsche Mobilfunknetze und in ausländische Netze sowie den Versand von Kurznachrichten.',
      ],
      [
        '2.2.',
        'Beim Rückruf ruft der Anbieter zuerst die eigene Nummer des Nutzers und danach die gewählte Zielrufnummer an und verbindet beide Gespräche.',
      ],
      [
        '2.3.',
        'Bei der Durchwahl wählt das Telefon des Nutzers eine Einwahlnummer des Anbieters, über die das Gespräch zur zuvor übermittelten oder nachgewählten Zielrufnummer weitergeleitet wird.',
      ],
      [
        '2.4.',
        'Bei der Internettelefonie wird das Gespräch über die Datenverbindung des Geräts aufgebaut; die Kosten der Datenverbindung trägt der Nutzer gegenüber seinem Mobilfunkanbieter.',
      ],
      [
        '2.5.',
        'Gespräche zwischen Kunden des Anbieters über die Internettelefonie sind kostenfrei, soweit die App sie als kostenfreie Verbindung ausweist.',
      ],
      [
        '2.6.',
        'Die Preise der Verbindungen richten sich nach der in der App angezeigten Preisliste zum Zeitpunkt des Gesprächs. Der Preis je Minute wird vor dem Gespräch angezeigt.',
      ],
      [
        '2.7.',
        'Alle Leistungen werden im Voraus bezahlt. Die Kosten werden vom Guthaben des Nutzers abgebucht; ist das Guthaben verbraucht, wird die Verbindung beendet.',
      ],
      [
        '2.8.',
        'Das Guthaben kann in der App, im Kundenkonto auf der Website oder bei Partnern des Anbieters aufgeladen werden.',
      ],
      [
        '2.9.',
        'Notrufe über die App sind nicht möglich. Der Nutzer wählt Notrufnummern über das Mobilfunknetz seines Geräts.',
      ],
      [
        '2.10.',
        'Ein Anspruch auf eine bestimmte Übertragungsqualität besteht nicht, da diese von der Datenverbindung und von Netzen Dritter abhängt.',
      ],
      [
        '2.11.',
        'Der Anbieter darf sich zur Erbringung seiner Leistungen Dritter bedienen, insbesondere anderer Netzbetreiber.',
      ],
    ],
  },
  {
    number: 3,
    title: 'Pflichten des Nutzers',
    clauses: [
      ['3.1.', 'Der Nutzer nutzt die Dienste nur bestimmungsgemäß und unter Beachtung der geltenden Gesetze.'],
      [
        '3.2.',
        'Der Nutzer unterlässt jede missbräuchliche Nutzung, insbesondere den Betrieb von Wählsystemen, die Weiterleitung von Verkehr gegen Entgelt und das Anrufen von Mehrwertdienstenummern zur Erzielung von Einnahmen.',
      ],
      [
        '3.3.',
        'Der Nutzer hält seine Zugangsdaten geheim und teilt dem Anbieter unverzüglich mit, wenn er einen Missbrauch vermutet.',
      ],
      [
        '3.4.',
        'Der Nutzer teilt dem Anbieter Änderungen seiner Mobilfunknummer und seiner Anschrift unverzüglich mit.',
      ],
    ],
  },
  {
    number: 4,
    title: 'Sperre des Dienstes',
    clauses: [
      ['4.1.', 'Der Anbieter darf den Zugang des Nutzers ganz oder teilweise sperren, wenn'],
      [
        '4.1.1.',
        'der Nutzer mit fälligen Zahlungen in Verzug ist und die gesetzlichen Voraussetzungen einer Sperre vorliegen,',
      ],
      [
        '4.1.2.',
        'der begründete Verdacht einer missbräuchlichen Nutzung durch den Nutzer oder durch Dritte besteht, oder',
      ],
      ['4.1.3.', 'die Sperre zum Schutz des Netzes oder anderer Kunden vor Störungen erforderlich ist.'],
    ],
  },
  {
    number: 5,
    title: 'Dienststörungen',
    clauses: [
      [
        '5.1.',
        'Der Anbieter beseitigt Störungen seiner eigenen technischen Einrichtungen im Rahmen der bestehenden technischen und betrieblichen Möglichkeiten unverzüglich.',
      ],
      [
        '5.2.',
        'Der Nutzer meldet Störungen über das Kontaktformular der App oder per E-Mail an support@tamrisk.example.',
      ],
      [
        '5.3.',
        'Störungen, die auf der Datenverbindung des Nutzers, seinem Gerät oder auf Netzen Dritter beruhen, hat der Anbieter nicht zu vertreten.',
      ],
      [
        '5.4.',
        'Für die Dauer angekündigter Wartungsarbeiten kann der Dienst eingeschränkt sein; der Anbieter kündigt sie nach Möglichkeit in der App an.',
      ],
    ],
  },
  {
    number: 6,
    title: 'Haftung und Freistellung',
    clauses: [
      [
        '6.1.',
        'Haftungsausschluss: Der Anbieter haftet nicht für Schäden, die durch die Nichtverfügbarkeit der Dienste, durch Verbindungsabbrüche oder durch die Übertragungsqualität entstehen, soweit nicht Vorsatz oder grobe Fahrlässigkeit vorliegt.',
      ],
      [
        '',
        'Der Haftungsausschluss gilt nicht für Schäden aus der Verletzung des Lebens, des Körpers oder der Gesundheit und nicht für die Verletzung wesentlicher Vertragspflichten.',
      ],
      [
        '6.2.',
        'Für Vermögensschäden haftet der Anbieter im Rahmen der gesetzlichen Höchstbeträge für Anbieter öffentlich zugänglicher Telekommunikationsdienste.',
      ],
      [
        '6.3.',
        'Bei leichter Fahrlässigkeit ist die Haftung auf den vertragstypischen, vorhersehbaren Schaden begrenzt.',
      ],
      ['6.4.', 'Der Anbieter haftet nicht für Inhalte, die der Nutzer über die Dienste übermittelt.'],
      [
        '6.5.',
        'Der Anbieter haftet nicht für den Verlust von Daten, soweit der Schaden bei ordnungsgemäßer Datensicherung nicht eingetreten wäre.',
      ],
      ['6.6.', 'Die Haftung nach dem Produkthaftungsgesetz bleibt unberührt.'],
      [
        '6.7.',
        'Der Nutzer stellt den Anbieter von Ansprüchen Dritter frei, die auf einer rechtswidrigen Nutzung der Dienste durch den Nutzer beruhen.',
      ],
      ['6.8.', 'Die Freistellung umfasst auch die angemessenen Kosten der Rechtsverteidigung des Anbieters.'],
      [
        '6.9.',
        'Soweit die Haftung des Anbieters ausgeschlossen oder beschränkt ist, gilt dies auch für seine Mitarbeiter und Erfüllungsgehilfen.',
      ],
    ],
  },
  {
    number: 7,
    title: 'Anpassung der Preise bei Änderung der Umsatzsteuer',
    clauses: [
      [
        '7.1.',
        'Ändert sich der gesetzliche Umsatzsteuersatz, passt der Anbieter die Bruttopreise zum Zeitpunkt der Änderung entsprechend an; ein Kündigungsrecht entsteht dadurch nicht.',
      ],
    ],
  },
  {
    number: 8,
    title: 'Änderungen',
    clauses: [
      ['8.1.', 'Der Anbieter darf diese Nutzungsbedingungen und die Preise mit Wirkung für die Zukunft ändern.'],
      [
        '8.2.',
        'Der Anbieter teilt dem Nutzer Änderungen mindestens sechs Wochen vor ihrem Inkrafttreten in der App oder per E-Mail mit.',
      ],
      [
        '8.3.',
        'Widerspricht der Nutzer nicht innerhalb von sechs Wochen nach Zugang der Mitteilung, gelten die Änderungen als genehmigt; der Anbieter weist in der Mitteilung darauf hin.',
      ],
      [
        '8.4.',
        'Bei Änderungen zu Ungunsten des Nutzers kann der Nutzer den Vertrag zum Zeitpunkt des Inkrafttretens der Änderungen kündigen.',
      ],
      ['8.5.', 'Preissenkungen kann der Anbieter jederzeit ohne Ankündigung vornehmen.'],
    ],
  },
  {
    number: 9,
    title: 'Datenschutzerklärung',
    clauses: [
      [
        '9.1.',
        'Der Anbieter erhebt, verarbeitet und nutzt personenbezogene Daten des Nutzers nur im Rahmen des Telekommunikationsgesetzes, des Telemediengesetzes und des Bundesdatenschutzgesetzes.',
      ],
      [
        '9.2.',
        'Bestandsdaten sind Name, Anschrift, E-Mail-Adresse, Mobilfunknummer, Geburtsdatum und Zahlungsdaten des Nutzers; sie werden für die Begründung und Durchführung des Vertrags verwendet.',
      ],
      [
        '9.3.',
        'Verkehrsdaten sind insbesondere die Rufnummern der beteiligten Anschlüsse, Beginn und Ende der Verbindung und die übermittelte Datenmenge.',
      ],
      [
        '9.4.',
        'Verkehrsdaten werden nur gespeichert, soweit sie für die Abrechnung, die Störungsbeseitigung oder die Missbrauchsbekämpfung erforderlich sind.',
      ],
      [
        '9.5.',
        'Die Zielrufnummern werden im Einzelverbindungsnachweis um die letzten drei Ziffern gekürzt angezeigt, wenn der Nutzer dies wünscht.',
      ],
      [
        '9.6.',
        'Die Inhalte der Gespräche und Kurznachrichten speichert der Anbieter nicht über die Dauer der Übermittlung hinaus.',
      ],
      [
        '9.7.',
        'Für die Anzeige der Preise übermittelt die App die Telefonnummern aus dem Adressbuch des Geräts an den Anbieter; weitere Daten des Adressbuchs werden nicht übermittelt.',
      ],
      [
        '9.8.',
        'Standortdaten werden nur verwendet, um dem Nutzer ein Land und die passende Einwahlnummer vorzuschlagen, und nicht gespeichert.',
      ],
      [
        '9.9.',
        'Eine Weitergabe an Dritte erfolgt nur an andere Netzbetreiber, soweit dies für die Herstellung der Verbindungen und die Abrechnung erforderlich ist, oder aufgrund gesetzlicher Pflichten.',
      ],
      [
        '9.10.',
        'Der Nutzer kann jederzeit Auskunft über die zu ihm gespeicherten Daten verlangen sowie deren Berichtigung, Sperrung oder Löschung.',
      ],
      ['9.11.', 'Erteilte Einwilligungen kann der Nutzer jederzeit mit Wirkung für die Zukunft widerrufen.'],
      ['9.12.', 'Anfragen zum Datenschutz richtet der Nutzer an privacy@tamrisk.example.'],
    ],
  },
  {
    number: 10,
    title: 'Schlussbestimmungen',
    clauses: [
      ['10.1.', 'Es gilt das Recht der Bundesrepublik Deutschland unter Ausschluss des UN-Kaufrechts.'],
      ['10.2.', 'Ist der Nutzer Kaufmann, ist Gerichtsstand Hamburg.'],
      [
        '10.3.',
        'Der Nutzer kann zur Beilegung von Streitigkeiten ein Schlichtungsverfahren bei der Bundesnetzagentur einleiten.',
      ],
      [
        '10.4.',
        'Sollte eine Bestimmung dieser Nutzungsbedingungen unwirksam sein oder werden, bleibt die Wirksamkeit der übrigen Bestimmungen unberührt.',
      ],
    ],
  },
];

/**
 * Written as the closing italic line. The test searches that line for the date in exactly this
 * form, so a new date has to be entered there too.
 */
const VERSION = 'Stand: 10.01.2015, Tamrisk Telecom GmbH';

/**
 * Assembles the whole document as one string: fixed opening, numbered sections, version line, then
 * the shared frame. It keeps nothing between calls and does the full work each time;
 * TermsDocuments.telecomTermsText stores the first result and hands that out afterwards.
 */
export function telecomTermsDocument(): string {
  // Collects fragments in reading order. The title's h3 must end up directly inside the frame's
  // div, with the bold element directly inside the h3, because the test selects it by that path.
  const parts: string[] = [
    `<h3><b>${markupOf(TITLE, false)}</b></h3>`,
    `<p class="MsoNormal" style="page-break-after:avoid"><b><span style="${FONT}">${GENERAL_HEADING}</span></b></p>`,
    `<p class="MsoNormal" style="text-align:justify"><span style="${FONT}">${spelled(markupOf(GENERAL, false))}</span></p>`,
    SPACER,
  ];
  // Each pass writes a heading, its clauses and a blank line, so the nested data comes out as one
  // flat run of sibling paragraphs.
  for (const section of SECTIONS) {
    // Adding the dot turns the number 2 into the marker "2.", which listParagraph reads as level
    // 1.
    parts.push(listParagraph(`${section.number}.`, section.title, true));
    for (const [mark, text] of section.clauses) {
      // A second paragraph of a clause carries no marker of its own.
      if (mark === '') {
        // The 36 points equal the indent of a two-part marker (18 times 2), so this paragraph
        // lines up with the text of the clause above. There is no negative first-line indent
        // because no number has to hang in front. Its class differs from that of the list
        // paragraphs, so the test does not look for a marker in it.
        parts.push(
          `<p class="MsoNormal" style="margin-left:36.0pt;text-align:justify"><span style="${FONT}">${spelled(markupOf(text, false))}</span></p>`,
        );
        // Without this the same text would be written a second time by listParagraph, at level 0
        // and with an empty marker.
        continue;
      }
      // The marker is passed exactly as typed in the table, so a three-part one such as 4.1.2.
      // gets its deeper indent with no special case here.
      parts.push(listParagraph(mark, text, false));
    }
    // Runs after the last section too, which sets the version line apart from the closing clauses.
    parts.push(SPACER);
  }
  // Has to stay the last paragraph, with the italic element as its direct child: the test finds
  // the date through exactly that position.
  parts.push(`<p class="MsoNormal"><i><span style="${FONT}">${markupOf(VERSION, false)}</span></i></p>`);
  // The fragments are joined without a separator, so no stray whitespace arises between
  // paragraphs. The frame is applied last because it puts the style block in front of the content
  // and the white box around it.
  return framed(parts.join(''));
}
