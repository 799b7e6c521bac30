/*
 * Prepares the Dutch error texts by code, with a generic text beside them, and exports the result
 * of localErrorTable. The call runs while the module loads, so each constant it reads must already
 * be initialised above it. Constants hold the sentences that more than one code uses; a text
 * belonging to a single code is written directly in the map. For codes left out of the map, the
 * outcome depends on localErrorTable and the PARTIAL_ERROR_FORM argument. The user is addressed
 * formally with "u" and "uw" throughout.
 */
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable, PARTIAL_ERROR_FORM } from '../localErrorTable';

/**
 * Passed as generic and also extended by one blank for E_29000. A comparison of the two strings
 * finds them different because one ends in "opnieuw." and the other in "opnieuw. "; the blank is
 * invisible to the reader but must survive edits.
 */
const GENERIC = 'Uw verzoek kan momenteel niet worden verwerkt. Probeer het later opnieuw.';
/**
 * One text for two codes, E_4000 and E_4001.
 */
const CARD_INVALID = 'Het ingevoerde kaartnummer is ongeldig.';
/**
 * Three codes end here: E_5000, E_5001 and E_14004. An unknown customer, E_5002, has its own
 * sentence.
 */
const LOGIN_INVALID = 'Gebruikersnaam of wachtwoord ongeldig.';
const QR_INVALID = 'Onjuiste QR-code. Controleer of het een yuq-QR-code is.';
/**
 * Under E_9998 and E_9999; a short phrase without a closing full stop, like PIN_WRONG.
 */
const AUTH_FAILED = 'Authenticatie mislukt';
const EMAIL_INVALID = 'Voer een geldig e-mailadres in.';
/**
 * About another profile, for E_21010 and E_100901. The case of another card is E_17002.
 */
const EMAIL_IN_USE = 'Het ingevoerde e-mailadres wordt al in een ander profiel gebruikt.';
const PIN_WRONG = 'Onjuiste pincode';
/**
 * E_24003 and E_27001 report the same state, a number already verified, so they share the text.
 */
const MOBILE_VERIFIED = 'Uw mobiele nummer is al geverifieerd.';
/**
 * "Ongeldig" for E_34001, E_37006 and E_40006, against "onjuist" in E_31001; merging them would
 * lose that distinction.
 */
const TAN_INVALID = 'De ingevoerde smsTAN is ongeldig.';
const GOLD_NO_CREDIT = 'Er staat onvoldoende tegoed op uw account om yuqGOLD te kopen.';
/**
 * Changing this alters E_35007, E_37008, E_38007 and E_40008 together.
 */
const GOLD_EXPIRED = 'Deze aanbieding van yuqGOLD was beperkt geldig en is inmiddels verlopen. Begin opnieuw.';
/**
 * Tells the user to correct the profile, for E_35008 and E_38008, whereas E_21007 asks for input.
 */
const MOBILE_INVALID = 'Uw mobiele nummer is ongeldig. Corrigeer uw mobiele nummer in uw profiel.';

/** The Dutch web-API error texts, a partial table: nine newer codes missing, 61 still in English. */
export const ERRORS_NL: ErrorTable = localErrorTable(
  {
    generic: GENERIC,
    own: {
      E_1001: 'Geen kaarttransacties beschikbaar',
      E_4000: CARD_INVALID,
      E_4001: CARD_INVALID,
      E_5000: LOGIN_INVALID,
      E_5001: LOGIN_INVALID,
      E_5002: 'Deze klant bestaat niet',
      E_8002: QR_INVALID,
      E_8005: 'De transactie is al voltooid.',
      E_9998: AUTH_FAILED,
      E_9999: AUTH_FAILED,
      E_14004: LOGIN_INVALID,
      E_14005:
        'Geen wachtwoord beschikbaar. Als u geen wachtwoord hebt, ga dan naar onze website en bewerk daar uw account.',
      E_16000: 'Geen dealerinformatie beschikbaar',
      E_17000: 'Het e-mailadres voldoet niet aan de opmaakvereisten',
      E_17001: 'Er is geen kaart om te activeren',
      E_17002: 'Dit e-mailadres bestaat al voor een andere kaart',
      E_18000: QR_INVALID,
      E_18001: 'Deze klant is al geactiveerd',
      E_19000: 'Het netnummer van het telefoonnummer is onjuist',
      E_19001: 'De notatie van het telefoonnummer is onjuist',
      E_19002:
        'Dit telefoonnummer is al aan een ander account toegewezen. Meld u aan met dat account om dit telefoonnummer te gebruiken.',
      E_20000: 'Het wachtwoord is te kort',
      E_20001: 'Het wachtwoord is te lang',
      E_21000: EMAIL_INVALID,
      E_21001: 'Voer een geldige aanhef in (dhr./mevr.).',
      E_21002: 'Voer een geldige voornaam in.',
      E_21003: 'Voer een geldige achternaam in.',
      E_21004: 'Voer een geldige postcode in.',
      E_21005: 'Voer een geldig adres (straat en huisnummer) in.',
      E_21006: 'Voer een geldige woonplaats in.',
      E_21007: 'Voer een geldig mobiel nummer in.',
      E_21008: 'Selecteer het land van uw mobiele provider.',
      E_21009: 'Selecteer uw land.',
      E_21010: EMAIL_IN_USE,
      E_21011: 'Het ingevoerde mobiele nummer wordt al in een ander profiel gebruikt.',
      E_22003: 'U hebt al een land in uw profiel geselecteerd.',
      E_24001: PIN_WRONG,
      E_24002: PIN_WRONG,
      E_24003: MOBILE_VERIFIED,
      E_27001: MOBILE_VERIFIED,
      E_28004: 'De ingevoerde code is onjuist.',
      // Told apart from the generic text by its closing blank, as in English.
      E_29000: GENERIC + ' ',
      E_29001: 'Er staat onvoldoende tegoed op uw account om op te waarderen.',
      E_31001: 'De ingevoerde smsTAN is onjuist.',
      E_32002: 'Er staat onvoldoende tegoed op uw account om de betaling uit te voeren.',
      E_32012: 'De SMS-TAN kon niet worden verzonden. Probeer het later opnieuw.',
      E_33001: 'De smsTAN kon niet worden verzonden. Probeer het later opnieuw.',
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
      E_99997: 'Er is geen antwoord ontvangen, dus het is niet bekend of uw verzoek is uitgevoerd.',
      E_99998: 'Time-out van de verbinding',
      E_100900: EMAIL_INVALID,
      E_100901: EMAIL_IN_USE,
    },
  },
  PARTIAL_ERROR_FORM,
);
