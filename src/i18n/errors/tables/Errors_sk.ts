/*
 * Gathers the Slovak wording of the error codes and turns it into a table through localErrorTable.
 * This happens once, at module load, so the constants must come before the export that reads them.
 * Where several codes mean the same to the user, the map repeats a constant rather than the
 * sentence, and editing the constant reaches each of those codes. Codes without an entry are
 * passed over here and fall to localErrorTable and PARTIAL_ERROR_FORM. Users are addressed
 * formally ("Vašu", "Zadajte").
 */
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable, PARTIAL_ERROR_FORM } from '../localErrorTable';

/**
 * Appears a second time as E_29000 with a blank at the end. So the generic text closes with
 * "neskôr." and E_29000 with "neskôr. ", which is enough for an exact comparison to separate them;
 * removing the blank would make them one.
 */
const GENERIC = 'Vašu požiadavku momentálne nie je možné spracovať. Skúste to, prosím, neskôr.';
const CARD_INVALID = 'Zadané číslo karty je neplatné.';
/**
 * Leaves it open which of the two entries was wrong, for E_5000, E_5001 and E_14004.
 */
const LOGIN_INVALID = 'Používateľské meno alebo heslo je neplatné.';
/**
 * Asks the user to check that it is a yuq QR code, under E_8002 and E_18000.
 */
const QR_INVALID = 'Nesprávny QR kód. Uistite sa, prosím, že ide o QR kód yuq.';
/**
 * Both E_9998 and E_9999 use this phrase.
 */
const AUTH_FAILED = 'Overenie zlyhalo';
const EMAIL_INVALID = 'Zadajte, prosím, platnú e-mailovú adresu.';
/**
 * Belongs to E_21010 and E_100901. E_17002 is a separate case, an address that exists for another
 * card.
 */
const EMAIL_IN_USE = 'Zadaná e-mailová adresa sa už používa v inom profile.';
const PIN_WRONG = 'Nesprávny PIN';
/**
 * Tells the user nothing is left to verify, for E_24003 and E_27001.
 */
const MOBILE_VERIFIED = 'Vaše číslo mobilného telefónu už bolo overené.';
/**
 * E_34001, E_37006 and E_40006 say "neplatný"; the similar E_31001 says "nesprávny" and is not
 * tied to this constant.
 */
const TAN_INVALID = 'Zadaný kód smsTAN je neplatný.';
/**
 * Names the yuqGOLD purchase, so it suits E_35005 and E_38005 but not the top-up in E_29001 or the
 * payment in E_32002.
 */
const GOLD_NO_CREDIT = 'Na vašom účte nie je dostatok kreditu na nákup yuqGOLD.';
/**
 * Its request to start again applies to E_35007, E_37008, E_38007 and E_40008 alike.
 */
const GOLD_EXPIRED = 'Táto ponuka yuqGOLD bola časovo obmedzená a jej platnosť už uplynula. Začnite, prosím, odznova.';
/**
 * About the stored number, for E_35008 and E_38008; E_21007 is the text for an entry.
 */
const MOBILE_INVALID = 'Vaše číslo mobilného telefónu je neplatné. Opravte ho, prosím, vo svojom profile.';

/** The Slovak web-API error texts, a partial table: nine newer codes missing, 61 still in English. */
export const ERRORS_SK: ErrorTable = localErrorTable(
  {
    generic: GENERIC,
    own: {
      E_1001: 'Nie sú k dispozícii žiadne transakcie kartou',
      E_4000: CARD_INVALID,
      E_4001: CARD_INVALID,
      E_5000: LOGIN_INVALID,
      E_5001: LOGIN_INVALID,
      E_5002: 'Takýto zákazník neexistuje',
      E_8002: QR_INVALID,
      E_8005: 'Transakcia už bola dokončená.',
      E_9998: AUTH_FAILED,
      E_9999: AUTH_FAILED,
      E_14004: LOGIN_INVALID,
      E_14005: 'Heslo nie je k dispozícii. Ak heslo nemáte, prejdite na našu webovú stránku a upravte svoj účet.',
      E_16000: 'Informácie o predajcovi nie sú k dispozícii',
      E_17000: 'E-mailová adresa nespĺňa požiadavky na formát',
      E_17001: 'Nie je k dispozícii žiadna karta na aktiváciu',
      E_17002: 'Táto e-mailová adresa už existuje pre inú kartu',
      E_18000: QR_INVALID,
      E_18001: 'Tento zákazník už bol aktivovaný',
      E_19000: 'Predvoľba telefónneho čísla je nesprávna',
      E_19001: 'Formát telefónneho čísla je nesprávny',
      E_19002:
        'Toto telefónne číslo je už priradené k inému účtu. Ak chcete toto telefónne číslo použiť, prihláste sa, prosím, do tohto účtu.',
      E_20000: 'Heslo je príliš krátke',
      E_20001: 'Heslo je príliš dlhé',
      E_21000: EMAIL_INVALID,
      E_21001: 'Zadajte, prosím, platné oslovenie (pán/pani).',
      E_21002: 'Zadajte, prosím, platné krstné meno.',
      E_21003: 'Zadajte, prosím, platné priezvisko.',
      E_21004: 'Zadajte, prosím, platné PSČ.',
      E_21005: 'Zadajte, prosím, platnú ulicu a číslo domu.',
      E_21006: 'Zadajte, prosím, platnú obec alebo mesto.',
      E_21007: 'Zadajte, prosím, platné číslo mobilného telefónu.',
      E_21008: 'Vyberte, prosím, krajinu svojho mobilného operátora.',
      E_21009: 'Vyberte, prosím, svoju krajinu.',
      E_21010: EMAIL_IN_USE,
      E_21011: 'Zadané číslo mobilného telefónu sa už používa v inom profile.',
      E_22003: 'Vo svojom profile ste už vybrali krajinu.',
      E_24001: PIN_WRONG,
      E_24002: PIN_WRONG,
      E_24003: MOBILE_VERIFIED,
      E_27001: MOBILE_VERIFIED,
      E_28004: 'Zadaný kód je nesprávny.',
      // Told apart from the generic text by its closing blank, as in English.
      E_29000: GENERIC + ' ',
      E_29001: 'Na vašom účte nie je dostatok kreditu na dobitie.',
      E_31001: 'Zadaný kód smsTAN je nesprávny.',
      E_32002: 'Na vašom účte nie je dostatok kreditu na vykonanie platby.',
      E_32012: 'Kód SMS-TAN sa nepodarilo odoslať. Skúste to, prosím, neskôr.',
      E_33001: 'Kód smsTAN sa nepodarilo odoslať. Skúste to, prosím, neskôr.',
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
      E_99997: 'Neprišla žiadna odpoveď, preto nie je známe, či bola vaša požiadavka vykonaná.',
      E_99998: 'Časový limit pripojenia vypršal',
      E_100900: EMAIL_INVALID,
      E_100901: EMAIL_IN_USE,
    },
  },
  PARTIAL_ERROR_FORM,
);
