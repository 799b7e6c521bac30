/*
 * Builds the Hungarian error table once, when the module loads, by handing a generic text and a
 * map of texts by error code to localErrorTable. Texts that several codes share sit in constants,
 * so one edit changes the wording for each of those codes; the other texts stand inline. The
 * constants have to stay above the exported table, since the call reads them at once and a const
 * can't be read before its declaration has run. Codes absent from the map are left to
 * localErrorTable and the PARTIAL_ERROR_FORM passed to it.
 */
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable, PARTIAL_ERROR_FORM } from '../localErrorTable';

/**
 * Goes in twice: unchanged as generic, and with one added blank as E_29000. That code's text
 * therefore ends in "később. " and compares unequal to the generic one, a difference that trimming
 * would remove. Rewording this constant keeps both in step.
 */
const GENERIC = 'Kérését jelenleg nem tudjuk feldolgozni. Kérjük, próbálja újra később.';
/**
 * E_4000 and E_4001 both show this.
 */
const CARD_INVALID = 'A megadott kártyaszám érvénytelen.';
/**
 * Names user name and password together, so E_5000, E_5001 and E_14004 don't tell the user which
 * of the two was wrong.
 */
const LOGIN_INVALID = 'Érvénytelen felhasználónév vagy jelszó.';
/**
 * Covers E_8002 and E_18000.
 */
const QR_INVALID = 'Hibás QR-kód. Kérjük, ellenőrizze, hogy yuq QR-kódról van-e szó.';
const AUTH_FAILED = 'A hitelesítés sikertelen';
/**
 * Asks for a new entry under E_21000 and E_100900, while E_17000 states that the format is wrong.
 */
const EMAIL_INVALID = 'Kérjük, adjon meg egy érvényes e-mail-címet.';
/**
 * For E_21010 and E_100901, where another profile holds the address; E_17002 speaks of another
 * card instead.
 */
const EMAIL_IN_USE = 'A megadott e-mail-címet már egy másik profil használja.';
const PIN_WRONG = 'Hibás PIN-kód';
const MOBILE_VERIFIED = 'Mobiltelefonszámát már ellenőriztük.';
/**
 * Says the code is invalid, for E_34001, E_37006 and E_40006. E_31001 says it is wrong ("hibás")
 * and keeps its own text.
 */
const TAN_INVALID = 'A megadott smsTAN-kód érvénytelen.';
const GOLD_NO_CREDIT = 'Számláján nincs elegendő egyenleg a yuqGOLD megvásárlásához.';
/**
 * Reaches the user through four codes: E_35007, E_37008, E_38007 and E_40008.
 */
const GOLD_EXPIRED = 'Ez a yuqGOLD-ajánlat időben korlátozott volt, és már lejárt. Kérjük, kezdje újra a folyamatot.';
/**
 * Sends the user to the number stored in the profile, for E_35008 and E_38008; E_21007 asks for a
 * valid number to be entered.
 */
const MOBILE_INVALID = 'Mobiltelefonszáma érvénytelen. Kérjük, javítsa a mobiltelefonszámát a profiljában.';

/** The Hungarian web-API error texts, a partial table: nine newer codes missing, 61 still in English. */
export const ERRORS_HU: ErrorTable = localErrorTable(
  {
    generic: GENERIC,
    own: {
      E_1001: 'Nincsenek elérhető kártyatranzakciók',
      E_4000: CARD_INVALID,
      E_4001: CARD_INVALID,
      E_5000: LOGIN_INVALID,
      E_5001: LOGIN_INVALID,
      E_5002: 'Nincs ilyen ügyfél',
      E_8002: QR_INVALID,
      E_8005: 'A tranzakció már befejeződött.',
      E_9998: AUTH_FAILED,
      E_9999: AUTH_FAILED,
      E_14004: LOGIN_INVALID,
      E_14005: 'Nincs elérhető jelszó. Ha nincs jelszava, látogasson el weboldalunkra, és ott szerkessze a fiókját.',
      E_16000: 'Nincsenek elérhető kereskedői adatok',
      E_17000: 'Az e-mail-cím nem felel meg a formai követelményeknek',
      E_17001: 'Nincs aktiválható kártya',
      E_17002: 'Ez az e-mail-cím már egy másik kártyához tartozik',
      E_18000: QR_INVALID,
      E_18001: 'Ezt az ügyfelet már aktiválták',
      E_19000: 'A telefonszám előhívója hibás',
      E_19001: 'A telefonszám formátuma hibás',
      E_19002:
        'Ez a telefonszám már egy másik fiókhoz van rendelve. A telefonszám használatához jelentkezzen be azzal a fiókkal.',
      E_20000: 'A jelszó túl rövid',
      E_20001: 'A jelszó túl hosszú',
      E_21000: EMAIL_INVALID,
      E_21001: 'Kérjük, adjon meg érvényes megszólítást (úr/hölgy).',
      E_21002: 'Kérjük, adjon meg érvényes keresztnevet.',
      E_21003: 'Kérjük, adjon meg érvényes vezetéknevet.',
      E_21004: 'Kérjük, adjon meg érvényes irányítószámot.',
      E_21005: 'Kérjük, adjon meg érvényes utcát és házszámot.',
      E_21006: 'Kérjük, adjon meg érvényes települést.',
      E_21007: 'Kérjük, adjon meg érvényes mobiltelefonszámot.',
      E_21008: 'Kérjük, válassza ki mobilszolgáltatója országát.',
      E_21009: 'Kérjük, válassza ki az országát.',
      E_21010: EMAIL_IN_USE,
      E_21011: 'A megadott mobiltelefonszámot már egy másik profil használja.',
      E_22003: 'A profiljában már kiválasztott egy országot.',
      E_24001: PIN_WRONG,
      E_24002: PIN_WRONG,
      E_24003: MOBILE_VERIFIED,
      E_27001: MOBILE_VERIFIED,
      E_28004: 'A megadott kód hibás.',
      // Told apart from the generic text by its closing blank, as in English.
      E_29000: GENERIC + ' ',
      E_29001: 'Számláján nincs elegendő egyenleg a feltöltéshez.',
      E_31001: 'A megadott smsTAN-kód hibás.',
      E_32002: 'Számláján nincs elegendő egyenleg a fizetéshez.',
      E_32012: 'Az SMS-TAN-kódot nem sikerült elküldeni. Kérjük, próbálja újra később.',
      E_33001: 'Az smsTAN-kódot nem sikerült elküldeni. Kérjük, próbálja újra később.',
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
      E_99997: 'Nem érkezett válasz, ezért nem tudható, hogy kérését végrehajtották-e.',
      E_99998: 'A kapcsolat túllépte az időkorlátot',
      E_100900: EMAIL_INVALID,
      E_100901: EMAIL_IN_USE,
    },
  },
  PARTIAL_ERROR_FORM,
);
