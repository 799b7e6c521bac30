/*
 * Supplies the Italian error texts as one table, computed when the module is first loaded. A
 * wording needed under several codes is a constant, and the map passed as own refers to it by
 * name, so those codes can't drift apart. Both the constants and the map feed a single
 * localErrorTable call, which runs during loading and so needs the constants declared before it. A
 * code the map doesn't list gets no Italian text here; its handling rests with localErrorTable and
 * PARTIAL_ERROR_FORM. The texts address the user informally ("tua", "Riprova").
 */
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable, PARTIAL_ERROR_FORM } from '../localErrorTable';

/**
 * E_29000 is this text plus a blank, so "più tardi." becomes "più tardi. ". Only that last
 * character separates the two, and any trimming or tidying of the sum would make them equal.
 */
const GENERIC = 'Al momento non è possibile elaborare la tua richiesta. Riprova più tardi.';
const CARD_INVALID = 'Il numero di carta inserito non è valido.';
/**
 * Stands for E_5000, E_5001 and E_14004, and leaves open whether the name or the password failed.
 */
const LOGIN_INVALID = 'Nome utente o password non validi.';
/**
 * Same text for E_8002 and E_18000.
 */
const QR_INVALID = 'Codice QR errato. Verifica che si tratti di un codice QR yuq.';
const AUTH_FAILED = 'Autenticazione non riuscita';
const EMAIL_INVALID = 'Inserisci un indirizzo e-mail valido.';
/**
 * Inside double quotes TypeScript keeps both apostrophes, so the value really holds "L''indirizzo"
 * with two characters. Each apostrophe in this table's Italian texts is doubled in this way, for
 * example in E_17000, E_17002 and E_32012; a new text should follow the same form.
 */
const EMAIL_IN_USE = "L''indirizzo e-mail inserito è già utilizzato in un altro profilo.";
const PIN_WRONG = 'PIN errato';
const MOBILE_VERIFIED = 'Il tuo numero di cellulare è già stato verificato.';
/**
 * Used for E_34001, E_37006 and E_40006 ("non è valido"); E_31001 has a separate text saying "non
 * è corretto".
 */
const TAN_INVALID = 'Lo smsTAN inserito non è valido.';
/**
 * Concerns buying yuqGOLD only, under E_35005 and E_38005. E_29001 and E_32002 open with the same
 * words but name the top-up and the payment.
 */
const GOLD_NO_CREDIT = 'Il credito del tuo account non è sufficiente per acquistare yuqGOLD.';
/**
 * E_35007, E_37008, E_38007 and E_40008 share this text, so it has to fit all four.
 */
const GOLD_EXPIRED = "Questa offerta di yuqGOLD era a tempo limitato ed è ora scaduta. Ricomincia l''operazione.";
/**
 * Points at the number in the user's profile, for E_35008 and E_38008.
 */
const MOBILE_INVALID = 'Il tuo numero di cellulare non è valido. Correggilo nel tuo profilo.';

/** The Italian web-API error texts, a partial table: nine newer codes missing, 61 still in English. */
export const ERRORS_IT: ErrorTable = localErrorTable(
  {
    generic: GENERIC,
    own: {
      E_1001: 'Nessuna transazione con carta disponibile',
      E_4000: CARD_INVALID,
      E_4001: CARD_INVALID,
      E_5000: LOGIN_INVALID,
      E_5001: LOGIN_INVALID,
      E_5002: 'Cliente inesistente',
      E_8002: QR_INVALID,
      E_8005: 'La transazione è già stata completata.',
      E_9998: AUTH_FAILED,
      E_9999: AUTH_FAILED,
      E_14004: LOGIN_INVALID,
      E_14005:
        'Nessuna password disponibile. Se non hai una password, visita il nostro sito web e modifica il tuo account.',
      E_16000: 'Nessuna informazione sul rivenditore disponibile',
      E_17000: "L''indirizzo e-mail non rispetta i requisiti di formato",
      E_17001: "Non c''è nessuna carta da attivare",
      E_17002: "Questo indirizzo e-mail esiste già per un''altra carta",
      E_18000: QR_INVALID,
      E_18001: 'Questo cliente è già stato attivato',
      E_19000: 'Il prefisso del numero di telefono non è corretto',
      E_19001: 'Il formato del numero di telefono non è corretto',
      E_19002:
        "Questo numero di telefono è già assegnato a un altro account. Per usare questo numero di telefono, accedi con quell''account.",
      E_20000: 'La password è troppo corta',
      E_20001: 'La password è troppo lunga',
      E_21000: EMAIL_INVALID,
      E_21001: 'Inserisci un titolo valido (Sig./Sig.ra).',
      E_21002: 'Inserisci un nome valido.',
      E_21003: 'Inserisci un cognome valido.',
      E_21004: 'Inserisci un CAP valido.',
      E_21005: 'Inserisci un indirizzo valido (via e numero civico).',
      E_21006: 'Inserisci una città valida.',
      E_21007: 'Inserisci un numero di cellulare valido.',
      E_21008: 'Seleziona il paese del tuo operatore di telefonia mobile.',
      E_21009: 'Seleziona il tuo paese.',
      E_21010: EMAIL_IN_USE,
      E_21011: 'Il numero di cellulare inserito è già utilizzato in un altro profilo.',
      E_22003: 'Hai già selezionato un paese nel tuo profilo.',
      E_24001: PIN_WRONG,
      E_24002: PIN_WRONG,
      E_24003: MOBILE_VERIFIED,
      E_27001: MOBILE_VERIFIED,
      E_28004: 'Il codice inserito non è corretto.',
      // Told apart from the generic text by its closing blank, as in English.
      E_29000: GENERIC + ' ',
      E_29001: 'Il credito del tuo account non è sufficiente per effettuare la ricarica.',
      E_31001: 'Lo smsTAN inserito non è corretto.',
      E_32002: 'Il credito del tuo account non è sufficiente per effettuare il pagamento.',
      E_32012: "Non è stato possibile inviare l''SMS-TAN. Riprova più tardi.",
      E_33001: 'Non è stato possibile inviare lo smsTAN. Riprova più tardi.',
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
      E_99997: 'Non è arrivata alcuna risposta, quindi non si sa se la tua richiesta sia stata eseguita.',
      E_99998: 'Tempo di connessione scaduto',
      E_100900: EMAIL_INVALID,
      E_100901: EMAIL_IN_USE,
    },
  },
  PARTIAL_ERROR_FORM,
);
