/*
 * Pairs error codes with Slovenian sentences and exports them in the form localErrorTable returns.
 * Sentences used under more than one code are constants, read by the map as the module loads;
 * moving one below the export would make loading fail. The remaining sentences appear once, next
 * to their code. The map covers only part of the codes, and localErrorTable with
 * PARTIAL_ERROR_FORM determines the rest.
 */
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable, PARTIAL_ERROR_FORM } from '../localErrorTable';

/**
 * Reused for E_29000 with a blank added, giving "pozneje. " where the generic text has "pozneje.".
 * Because E_29000 is built from this constant, a new wording carries over to it and the
 * one-character difference stays.
 */
const GENERIC = 'Vaše zahteve trenutno ni mogoče obdelati. Poskusite znova pozneje.';
/**
 * Text of E_4000 and E_4001.
 */
const CARD_INVALID = 'Vnesena številka kartice ni veljavna.';
/**
 * Given for E_5000, E_5001 and E_14004; a customer who doesn't exist gets E_5002, and a missing
 * password E_14005.
 */
const LOGIN_INVALID = 'Uporabniško ime ali geslo ni veljavno.';
/**
 * Written once for E_8002 and E_18000.
 */
const QR_INVALID = 'Napačna koda QR. Prepričajte se, da gre za kodo QR yuq.';
const AUTH_FAILED = 'Preverjanje pristnosti ni uspelo';
/**
 * E_21000 and E_100900 lead here, the second being far from the other profile entries in the map.
 */
const EMAIL_INVALID = 'Vnesite veljaven e-poštni naslov.';
/**
 * Likewise tied to a distant pair, E_21010 and E_100901.
 */
const EMAIL_IN_USE = 'Vneseni e-poštni naslov je že uporabljen v drugem profilu.';
/**
 * Both PIN codes, E_24001 and E_24002, give this phrase.
 */
const PIN_WRONG = 'Napačna koda PIN';
const MOBILE_VERIFIED = 'Vaša številka mobilnega telefona je že preverjena.';
/**
 * Means "not valid", for E_34001, E_37006 and E_40006. E_31001 uses "napačna", wrong, and has to
 * be edited separately.
 */
const TAN_INVALID = 'Vnesena koda smsTAN ni veljavna.';
/**
 * Shown for E_35005 and E_38005; the texts for top-up (E_29001) and payment (E_32002) begin the
 * same but are independent strings.
 */
const GOLD_NO_CREDIT = 'Na vašem računu ni dovolj dobroimetja za nakup yuqGOLD.';
/**
 * Four codes depend on it: E_35007, E_37008, E_38007 and E_40008.
 */
const GOLD_EXPIRED = 'Ta ponudba yuqGOLD je bila časovno omejena in je že potekla. Postopek začnite znova.';
/**
 * Directs the user to the profile to correct the number, for E_35008 and E_38008.
 */
const MOBILE_INVALID = 'Vaša številka mobilnega telefona ni veljavna. Popravite jo v svojem profilu.';

/** The Slovenian web-API error texts, a partial table: nine newer codes missing, 61 still in English. */
export const ERRORS_SL: ErrorTable = localErrorTable(
  {
    generic: GENERIC,
    own: {
      E_1001: 'Ni razpoložljivih transakcij s kartico',
      E_4000: CARD_INVALID,
      E_4001: CARD_INVALID,
      E_5000: LOGIN_INVALID,
      E_5001: LOGIN_INVALID,
      E_5002: 'Takšna stranka ne obstaja',
      E_8002: QR_INVALID,
      E_8005: 'Transakcija je že zaključena.',
      E_9998: AUTH_FAILED,
      E_9999: AUTH_FAILED,
      E_14004: LOGIN_INVALID,
      E_14005: 'Geslo ni na voljo. Če gesla nimate, obiščite naše spletno mesto in uredite svoj račun.',
      E_16000: 'Podatki o prodajalcu niso na voljo',
      E_17000: 'E-poštni naslov ne ustreza zahtevam glede oblike',
      E_17001: 'Ni kartice za aktivacijo',
      E_17002: 'Ta e-poštni naslov že obstaja za drugo kartico',
      E_18000: QR_INVALID,
      E_18001: 'Ta stranka je že aktivirana',
      E_19000: 'Predpona telefonske številke je napačna',
      E_19001: 'Oblika telefonske številke je napačna',
      E_19002:
        'Ta telefonska številka je že dodeljena drugemu računu. Če želite uporabiti to telefonsko številko, se prijavite s tem računom.',
      E_20000: 'Geslo je prekratko',
      E_20001: 'Geslo je predolgo',
      E_21000: EMAIL_INVALID,
      E_21001: 'Vnesite veljaven nagovor (g./ga.).',
      E_21002: 'Vnesite veljavno ime.',
      E_21003: 'Vnesite veljaven priimek.',
      E_21004: 'Vnesite veljavno poštno številko.',
      E_21005: 'Vnesite veljavno ulico in hišno številko.',
      E_21006: 'Vnesite veljaven kraj.',
      E_21007: 'Vnesite veljavno številko mobilnega telefona.',
      E_21008: 'Izberite državo svojega mobilnega operaterja.',
      E_21009: 'Izberite svojo državo.',
      E_21010: EMAIL_IN_USE,
      E_21011: 'Vnesena številka mobilnega telefona je že uporabljena v drugem profilu.',
      E_22003: 'V svojem profilu ste že izbrali državo.',
      E_24001: PIN_WRONG,
      E_24002: PIN_WRONG,
      E_24003: MOBILE_VERIFIED,
      E_27001: MOBILE_VERIFIED,
      E_28004: 'Vnesena koda je napačna.',
      // Told apart from the generic text by its closing blank, as in English.
      E_29000: GENERIC + ' ',
      E_29001: 'Na vašem računu ni dovolj dobroimetja za polnjenje.',
      E_31001: 'Vnesena koda smsTAN je napačna.',
      E_32002: 'Na vašem računu ni dovolj dobroimetja za plačilo.',
      E_32012: 'Kode SMS-TAN ni bilo mogoče poslati. Poskusite znova pozneje.',
      E_33001: 'Kode smsTAN ni bilo mogoče poslati. Poskusite znova pozneje.',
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
      E_99997: 'Odgovor ni prispel, zato ni znano, ali je bila vaša zahteva izvedena.',
      E_99998: 'Čas za povezavo je potekel',
      E_100900: EMAIL_INVALID,
      E_100901: EMAIL_IN_USE,
    },
  },
  PARTIAL_ERROR_FORM,
);
