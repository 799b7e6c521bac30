/*
 * Builds the Czech table of web-API error texts once, when the module loads, and exports the
 * result of localErrorTable. Wording that serves several places is held in constants above the
 * call, so one edit reaches each code that uses it, while wording for a single code stands in the
 * table. The constants must come before the call, since it reads them at load time and a const
 * read before its declaration throws. PARTIAL_ERROR_FORM goes in as the second argument, and codes
 * such as E_9997 have no entry under own.
 */
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable, PARTIAL_ERROR_FORM } from '../localErrorTable';

/**
 * Used twice: as the generic text, and with one blank added as E_29000. An edit here changes both,
 * and the added blank keeps the two strings unequal.
 */
const GENERIC = 'Váš požadavek nyní nelze zpracovat. Zkuste to prosím později.';
const CARD_INVALID = 'Zadané číslo karty je neplatné.';
/**
 * Names both user name and password, so E_5000, E_5001 and E_14004 don't reveal which was wrong.
 */
const LOGIN_INVALID = 'Uživatelské jméno nebo heslo je neplatné.';
const QR_INVALID = 'Nesprávný QR kód. Ujistěte se prosím, že jde o QR kód yuq.';
/**
 * Stands without a full stop, as does PIN_WRONG; the other shared texts end with one.
 */
const AUTH_FAILED = 'Ověření se nezdařilo';
const EMAIL_INVALID = 'Zadejte prosím platnou e-mailovou adresu.';
/**
 * Speaks of another profile; E_17002 speaks of another card, so the two must not be merged.
 */
const EMAIL_IN_USE = 'Zadaná e-mailová adresa je již použita v jiném profilu.';
const PIN_WRONG = 'Nesprávný PIN';
const MOBILE_VERIFIED = 'Vaše číslo mobilního telefonu již bylo ověřeno.';
/**
 * Differs from E_31001 only in its last word, "neplatný" against "nesprávný". That code keeps its
 * own text, so a change here leaves it alone.
 */
const TAN_INVALID = 'Zadaný kód smsTAN je neplatný.';
const GOLD_NO_CREDIT = 'Na vašem účtu není dostatek kreditu k nákupu yuqGOLD.';
/**
 * Shared by E_35007, E_37008, E_38007 and E_40008. The last digits don't decide the text: E_35008
 * and E_38008 end in 008 too, but take MOBILE_INVALID.
 */
const GOLD_EXPIRED =
  'Tato nabídka yuqGOLD byla časově omezená a její platnost již vypršela. Začněte prosím znovu od začátku.';
/**
 * Sends the user to the profile to correct a stored number, whereas E_21007 asks for a valid
 * number to be entered.
 */
const MOBILE_INVALID = 'Vaše číslo mobilního telefonu je neplatné. Opravte je prosím ve svém profilu.';

/** The Czech web-API error texts, a partial table: nine newer codes missing, 61 still in English. */
export const ERRORS_CS: ErrorTable = localErrorTable(
  {
    generic: GENERIC,
    own: {
      E_1001: 'Nejsou k dispozici žádné transakce kartou',
      E_4000: CARD_INVALID,
      E_4001: CARD_INVALID,
      E_5000: LOGIN_INVALID,
      E_5001: LOGIN_INVALID,
      E_5002: 'Zákazník neexistuje',
      E_8002: QR_INVALID,
      E_8005: 'Transakce již byla dokončena.',
      E_9998: AUTH_FAILED,
      E_9999: AUTH_FAILED,
      E_14004: LOGIN_INVALID,
      E_14005: 'Heslo není k dispozici. Pokud heslo nemáte, přejděte na náš web a upravte svůj účet.',
      E_16000: 'Informace o prodejci nejsou k dispozici',
      E_17000: 'E-mailová adresa nesplňuje požadavky na formát',
      E_17001: 'Není k dispozici žádná karta k aktivaci',
      E_17002: 'Tato e-mailová adresa již existuje u jiné karty',
      E_18000: QR_INVALID,
      E_18001: 'Tento zákazník již byl aktivován',
      E_19000: 'Předvolba telefonního čísla je nesprávná',
      E_19001: 'Formát telefonního čísla je nesprávný',
      E_19002:
        'Toto telefonní číslo je již přiřazeno k jinému účtu. Chcete-li toto telefonní číslo použít, přihlaste se prosím k tomuto účtu.',
      E_20000: 'Heslo je příliš krátké',
      E_20001: 'Heslo je příliš dlouhé',
      E_21000: EMAIL_INVALID,
      E_21001: 'Zadejte prosím platné oslovení (pan/paní).',
      E_21002: 'Zadejte prosím platné křestní jméno.',
      E_21003: 'Zadejte prosím platné příjmení.',
      E_21004: 'Zadejte prosím platné PSČ.',
      E_21005: 'Zadejte prosím platnou ulici a číslo domu.',
      E_21006: 'Zadejte prosím platnou obec nebo město.',
      E_21007: 'Zadejte prosím platné číslo mobilního telefonu.',
      E_21008: 'Vyberte prosím zemi svého mobilního operátora.',
      E_21009: 'Vyberte prosím svou zemi.',
      E_21010: EMAIL_IN_USE,
      E_21011: 'Zadané číslo mobilního telefonu je již použito v jiném profilu.',
      E_22003: 'Ve svém profilu jste již vybrali zemi.',
      E_24001: PIN_WRONG,
      E_24002: PIN_WRONG,
      E_24003: MOBILE_VERIFIED,
      E_27001: MOBILE_VERIFIED,
      E_28004: 'Zadaný kód je nesprávný.',
      // Told apart from the generic text by its closing blank, as in English.
      E_29000: GENERIC + ' ',
      E_29001: 'Na vašem účtu není dostatek kreditu pro dobití.',
      E_31001: 'Zadaný kód smsTAN je nesprávný.',
      E_32002: 'Na vašem účtu není dostatek kreditu k provedení platby.',
      E_32012: 'Kód SMS-TAN se nepodařilo odeslat. Zkuste to prosím později.',
      E_33001: 'Kód smsTAN se nepodařilo odeslat. Zkuste to prosím později.',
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
      E_99997: 'Nepřišla žádná odpověď, proto není známo, zda byl váš požadavek proveden.',
      E_99998: 'Vypršel časový limit připojení',
      E_100900: EMAIL_INVALID,
      E_100901: EMAIL_IN_USE,
    },
  },
  PARTIAL_ERROR_FORM,
);
