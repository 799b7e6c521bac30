/*
 * Builds the German table of web-API error texts once, at module load, by handing one object to
 * localErrorTable. Unlike the Czech, Spanish, French and Croatian tables it passes no second
 * argument, and its own map also covers codes those leave out, such as E_9997, E_41002 and
 * E_111116. Repeated wording sits in constants that are read while the table is being built, so
 * they have to be declared above it. A code that needs different wording later must get its own
 * string, because editing a constant changes each code that shares it.
 */
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable } from '../localErrorTable';

/**
 * Serves as the generic text and, with a blank appended, as E_29000. E_9997 has a text of its own
 * that names an internal error, so it doesn't follow changes made here.
 */
const GENERIC = 'Ihre Anfrage kann derzeit nicht bearbeitet werden. Bitte versuchen Sie es später erneut.';
/**
 * Covers four codes here: E_4000, E_4001, E_100506 and E_100507. E_100508 is kept apart, as it
 * reports a card number that is already activated, not an invalid one.
 */
const CARD_INVALID = 'Die eingegebene Kartennummer ist ungültig.';
/**
 * Leaves open whether name or password failed; an unknown customer, E_5002, has a separate text.
 */
const LOGIN_INVALID = 'Benutzername oder Passwort ungültig.';
const QR_INVALID = 'Ungültiger QR-Code. Bitte achten Sie darauf, dass es ein yuq-QR-Code ist.';
const AUTH_FAILED = 'Authentifizierung fehlgeschlagen';
/**
 * A constant only in this table, because both E_17000 and E_19003 use it. The other languages have
 * no E_19003 entry and write the sentence directly at E_17000.
 */
const EMAIL_FORMAT = 'Die E-Mail-Adresse entspricht nicht den Formatvorgaben';
/**
 * Asks for new input, for E_21000 and E_100900, while EMAIL_FORMAT just states that the format is
 * wrong.
 */
const EMAIL_INVALID = 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';
/**
 * One of three texts on a taken address: this one names another profile, E_17002 another card, and
 * E_19004 says only that the address exists.
 */
const EMAIL_IN_USE = 'Die eingegebene E-Mail-Adresse wird bereits in einem anderen Profil verwendet.';
const PIN_WRONG = 'Falsche PIN';
const MOBILE_VERIFIED = 'Ihre Mobilnummer wurde bereits bestätigt.';
/**
 * For E_34001, E_37006 and E_40006. E_31001 says "falsch" instead of "ungültig" and is a separate
 * string.
 */
const TAN_INVALID = 'Die eingegebene smsTAN ist ungültig.';
/**
 * Opens like E_29001 and E_32002, which name a top-up and a payment; this one names the yuqGOLD
 * purchase, for E_35005 and E_38005.
 */
const GOLD_NO_CREDIT = 'Ihr Guthaben reicht für den Kauf von yuqGOLD nicht aus.';
/**
 * Check the whole code before reusing this: E_37008 and E_40008 mean an expired offer, but E_35008
 * and E_38008 an invalid mobile number.
 */
const GOLD_EXPIRED =
  'Dieses Angebot für yuqGOLD war zeitlich begrenzt und ist inzwischen abgelaufen. Bitte beginnen Sie den Vorgang von vorn.';
const MOBILE_INVALID = 'Ihre Mobilnummer ist ungültig. Bitte korrigieren Sie Ihre Mobilnummer in Ihrem Profil.';

/** The German web-API error texts: every code, each in German. */
export const ERRORS_DE: ErrorTable = localErrorTable({
  generic: GENERIC,
  own: {
    E_1001: 'Keine Kartentransaktionen vorhanden',
    E_4000: CARD_INVALID,
    E_4001: CARD_INVALID,
    E_5000: LOGIN_INVALID,
    E_5001: LOGIN_INVALID,
    E_5002: 'Kunde nicht gefunden',
    E_8002: QR_INVALID,
    E_8005: 'Die Transaktion wurde bereits abgeschlossen.',
    E_9997: 'Interner Fehler. Bitte versuchen Sie es später erneut.',
    E_9998: AUTH_FAILED,
    E_9999: AUTH_FAILED,
    E_14004: LOGIN_INVALID,
    E_14005:
      'Kein Passwort vorhanden. Wenn Sie kein Passwort haben, besuchen Sie unsere Website und bearbeiten Sie dort Ihr Konto.',
    E_16000: 'Keine Händlerinformationen vorhanden',
    E_17000: EMAIL_FORMAT,
    E_17001: 'Es gibt keine Karte, die aktiviert werden kann',
    E_17002: 'Diese E-Mail-Adresse ist bereits für eine andere Karte vergeben',
    E_18000: QR_INVALID,
    E_18001: 'Dieser Kunde wurde bereits aktiviert',
    E_19000: 'Die Vorwahl der Telefonnummer ist falsch',
    E_19001: 'Das Format der Telefonnummer ist falsch',
    E_19002:
      'Diese Telefonnummer ist bereits einem anderen Konto zugeordnet. Um diese Telefonnummer zu verwenden, melden Sie sich bitte mit diesem Konto an.',
    E_19003: EMAIL_FORMAT,
    E_19004: 'Diese E-Mail-Adresse ist bereits vorhanden',
    E_20000: 'Das Passwort ist zu kurz',
    E_20001: 'Das Passwort ist zu lang',
    E_21000: EMAIL_INVALID,
    E_21001: 'Bitte geben Sie eine gültige Anrede (Herr/Frau) an.',
    E_21002: 'Bitte geben Sie einen gültigen Vornamen ein.',
    E_21003: 'Bitte geben Sie einen gültigen Nachnamen ein.',
    E_21004: 'Bitte geben Sie eine gültige Postleitzahl ein.',
    E_21005: 'Bitte geben Sie eine gültige Straße mit Hausnummer ein.',
    E_21006: 'Bitte geben Sie einen gültigen Ort ein.',
    E_21007: 'Bitte geben Sie eine gültige Mobilnummer ein.',
    E_21008: 'Bitte wählen Sie das Land Ihres Mobilfunkanbieters.',
    E_21009: 'Bitte wählen Sie Ihr Land.',
    E_21010: EMAIL_IN_USE,
    E_21011: 'Die eingegebene Mobilnummer wird bereits in einem anderen Profil verwendet.',
    E_22003: 'Sie haben in Ihrem Profil bereits ein Land ausgewählt.',
    E_24001: PIN_WRONG,
    E_24002: PIN_WRONG,
    E_24003: MOBILE_VERIFIED,
    E_27001: MOBILE_VERIFIED,
    E_28004: 'Der eingegebene Code ist falsch.',
    // Told apart from the generic text by its closing blank, as in English.
    E_29000: GENERIC + ' ',
    E_29001: 'Ihr Guthaben reicht für die Aufladung nicht aus.',
    E_31001: 'Die eingegebene smsTAN ist falsch.',
    E_32002: 'Ihr Guthaben reicht für die Zahlung nicht aus.',
    E_32012: 'Die SMS-TAN konnte nicht gesendet werden. Bitte versuchen Sie es später erneut.',
    E_33001: 'Die smsTAN konnte nicht gesendet werden. Bitte versuchen Sie es später erneut.',
    E_34001: TAN_INVALID,
    E_35005: GOLD_NO_CREDIT,
    E_35007: GOLD_EXPIRED,
    E_35008: MOBILE_INVALID,
    E_37006: TAN_INVALID,
    E_37008: GOLD_EXPIRED,
    E_38005: GOLD_NO_CREDIT,
    E_38007: GOLD_EXPIRED,
    E_38008: MOBILE_INVALID,
    E_40006: TAN_INVALID,
    E_40008: GOLD_EXPIRED,
    E_41002: 'Die gewählte Datei kann nicht verarbeitet werden. Bitte versuchen Sie es mit einer anderen.',
    E_41003: 'Die gewählte Datei ist zu groß',
    E_41004: 'Die Abmessungen Ihrer Datei entsprechen nicht den geforderten Abmessungen',
    E_99997: 'Es kam keine Antwort, daher ist nicht bekannt, ob Ihre Anfrage ausgeführt wurde.',
    E_99998: 'Zeitüberschreitung der Verbindung',
    E_100404: 'Die eingegebene yuqID ist ungültig.',
    E_100407: 'Die eingegebene yuqID ist uns nicht bekannt. Bitte prüfen Sie sie oder fahren Sie ohne yuqID fort.',
    E_100506: CARD_INVALID,
    E_100507: CARD_INVALID,
    E_100508: 'Die eingegebene Kartennummer ist bereits aktiviert.',
    E_100900: EMAIL_INVALID,
    E_100901: EMAIL_IN_USE,
    E_111116: 'Ein yuqPARTNER mit denselben Daten ist bereits vorhanden.',
  },
});
