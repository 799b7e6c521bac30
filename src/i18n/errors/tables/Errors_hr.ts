/*
 * Builds the Croatian table of web-API error texts once, on module load, and exports it under the
 * ErrorTable type. Each code under own gets either a shared constant or a sentence written in
 * place, and localErrorTable receives them with the generic text and PARTIAL_ERROR_FORM. The call
 * runs as soon as the module body reaches it, so the constants have to stay above it. Before
 * rewording a constant, look up each code that uses it, because they change together.
 */
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable, PARTIAL_ERROR_FORM } from '../localErrorTable';

/**
 * Fills the generic slot and, followed by a blank, E_29000. It must not be trimmed there, or the
 * two texts become equal.
 */
const GENERIC = 'Vaš zahtjev trenutačno nije moguće obraditi. Pokušajte ponovno kasnije.';
const CARD_INVALID = 'Uneseni broj kartice nije valjan.';
/**
 * The plural "nisu valjani" refers to name and password together, without saying which one failed.
 */
const LOGIN_INVALID = 'Korisničko ime ili lozinka nisu valjani.';
/**
 * Used for E_8002 and E_18000; the name yuq stays uninflected after "QR kodu".
 */
const QR_INVALID = 'Neispravan QR kod. Provjerite je li riječ o QR kodu yuq.';
const AUTH_FAILED = 'Provjera autentičnosti nije uspjela';
const EMAIL_INVALID = 'Unesite valjanu adresu e-pošte.';
/**
 * Concerns an address in another profile, for E_21010 and E_100901; E_17002 concerns one tied to
 * another card.
 */
const EMAIL_IN_USE = 'Unesena adresa e-pošte već se koristi u drugom profilu.';
const PIN_WRONG = 'Neispravan PIN';
/**
 * Shared across two ranges, E_24003 and E_27001, while the neighbours E_24001 and E_24002 take
 * PIN_WRONG.
 */
const MOBILE_VERIFIED = 'Vaš je broj mobitela već potvrđen.';
/**
 * Here "kod" carries the grammar, so smsTAN needs no ending. E_31001 says "nije ispravan" instead
 * and has its own string.
 */
const TAN_INVALID = 'Uneseni kod smsTAN nije valjan.';
/**
 * The case ending follows a hyphen, "yuqGOLD-a", which leaves the product name itself unchanged;
 * GOLD_EXPIRED does the same.
 */
const GOLD_NO_CREDIT = 'Na vašem računu nema dovoljno kredita za kupnju yuqGOLD-a.';
/**
 * E_35007 and E_38007 pair with E_37008 and E_40008 here. By contrast, E_35008 and E_38008 use
 * MOBILE_INVALID, so codes can't be matched by their ending.
 */
const GOLD_EXPIRED =
  'Ova ponuda yuqGOLD-a bila je vremenski ograničena i sada je istekla. Pokrenite postupak ispočetka.';
/**
 * Tells the user to correct the number in the profile, unlike E_21007, which asks for input.
 */
const MOBILE_INVALID = 'Vaš broj mobitela nije valjan. Ispravite broj mobitela u svojem profilu.';

/** The Croatian web-API error texts, a partial table: nine newer codes missing, 61 still in English. */
export const ERRORS_HR: ErrorTable = localErrorTable(
  {
    generic: GENERIC,
    own: {
      E_1001: 'Nema dostupnih transakcija karticom',
      E_4000: CARD_INVALID,
      E_4001: CARD_INVALID,
      E_5000: LOGIN_INVALID,
      E_5001: LOGIN_INVALID,
      E_5002: 'Takav kupac ne postoji',
      E_8002: QR_INVALID,
      E_8005: 'Transakcija je već dovršena.',
      E_9998: AUTH_FAILED,
      E_9999: AUTH_FAILED,
      E_14004: LOGIN_INVALID,
      E_14005: 'Lozinka nije dostupna. Ako nemate lozinku, posjetite našu web-stranicu i uredite svoj račun.',
      E_16000: 'Nema dostupnih podataka o prodavaču',
      E_17000: 'Adresa e-pošte ne zadovoljava zahtjeve formata',
      E_17001: 'Nema kartice za aktivaciju',
      E_17002: 'Ova adresa e-pošte već postoji za drugu karticu',
      E_18000: QR_INVALID,
      E_18001: 'Ovaj je kupac već aktiviran',
      E_19000: 'Pozivni broj telefonskog broja nije ispravan',
      E_19001: 'Format telefonskog broja nije ispravan',
      E_19002:
        'Ovaj je telefonski broj već dodijeljen drugom računu. Da biste koristili ovaj telefonski broj, prijavite se tim računom.',
      E_20000: 'Lozinka je prekratka',
      E_20001: 'Lozinka je preduga',
      E_21000: EMAIL_INVALID,
      E_21001: 'Unesite valjan oblik obraćanja (g./gđa).',
      E_21002: 'Unesite valjano ime.',
      E_21003: 'Unesite valjano prezime.',
      E_21004: 'Unesite valjan poštanski broj.',
      E_21005: 'Unesite valjanu ulicu i kućni broj.',
      E_21006: 'Unesite valjano mjesto ili grad.',
      E_21007: 'Unesite valjan broj mobitela.',
      E_21008: 'Odaberite državu svojeg mobilnog operatera.',
      E_21009: 'Odaberite svoju državu.',
      E_21010: EMAIL_IN_USE,
      E_21011: 'Uneseni broj mobitela već se koristi u drugom profilu.',
      E_22003: 'Već ste odabrali državu u svojem profilu.',
      E_24001: PIN_WRONG,
      E_24002: PIN_WRONG,
      E_24003: MOBILE_VERIFIED,
      E_27001: MOBILE_VERIFIED,
      E_28004: 'Uneseni kod nije ispravan.',
      // Told apart from the generic text by its closing blank, as in English.
      E_29000: GENERIC + ' ',
      E_29001: 'Na vašem računu nema dovoljno kredita za nadoplatu.',
      E_31001: 'Uneseni kod smsTAN nije ispravan.',
      E_32002: 'Na vašem računu nema dovoljno kredita za plaćanje.',
      E_32012: 'Kod SMS-TAN nije bilo moguće poslati. Pokušajte ponovno kasnije.',
      E_33001: 'Kod smsTAN nije bilo moguće poslati. Pokušajte ponovno kasnije.',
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
      E_99997: 'Odgovor nije stigao, stoga nije poznato je li vaš zahtjev izvršen.',
      E_99998: 'Isteklo je vrijeme čekanja veze',
      E_100900: EMAIL_INVALID,
      E_100901: EMAIL_IN_USE,
    },
  },
  PARTIAL_ERROR_FORM,
);
