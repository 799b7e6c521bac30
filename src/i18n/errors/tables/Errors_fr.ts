/*
 * Builds the French table of web-API error texts at module load and exports the result of
 * localErrorTable, called with PARTIAL_ERROR_FORM. Constants hold the wording that several codes
 * share and must be declared above the call that reads them. Apostrophes in these texts are
 * written twice, and both characters are part of the string, as a double-quoted literal doesn't
 * fold them. New or changed texts need the same spelling to match the rest of the table.
 */
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable, PARTIAL_ERROR_FORM } from '../localErrorTable';

/**
 * Has no apostrophe, so it stands in single quotes. E_29000 adds one blank to it, so rewording
 * this changes that text as well.
 */
const GENERIC = 'Votre demande ne peut pas être traitée pour le moment. Veuillez réessayer plus tard.';
/**
 * Double quotes delimit the string because an unescaped apostrophe would end a single-quoted one.
 * The value holds "n''est" with two apostrophes, not one.
 */
const CARD_INVALID = "Le numéro de carte que vous avez saisi n''est pas valide.";
/**
 * Covers a wrong name and a wrong password in one sentence, for E_5000, E_5001 and E_14004.
 */
const LOGIN_INVALID = "Nom d''utilisateur ou mot de passe non valide.";
/**
 * Contains three doubled apostrophes, in "qu''il", "s''agit" and "d''un"; each pair has to be kept
 * when the sentence is edited.
 */
const QR_INVALID = "Code QR incorrect. Veuillez vérifier qu''il s''agit bien d''un code QR yuq.";
const AUTH_FAILED = "Échec de l''authentification";
/**
 * Says "adresse e-mail" in full, as E_21005 uses "adresse" for street and number.
 */
const EMAIL_INVALID = 'Veuillez saisir une adresse e-mail valide.';
const EMAIL_IN_USE = "L''adresse e-mail que vous avez saisie est déjà utilisée dans un autre profil.";
/**
 * Names the PIN outright, which separates E_24001 and E_24002 from E_28004, whose text speaks only
 * of the code entered.
 */
const PIN_WRONG = 'Code PIN incorrect';
const MOBILE_VERIFIED = 'Votre numéro de portable a déjà été vérifié.';
/**
 * E_31001 has nearly the same sentence with "est incorrect"; changing this constant affects
 * E_34001, E_37006 and E_40006 but not that one.
 */
const TAN_INVALID = "Le smsTAN que vous avez saisi n''est pas valide.";
/**
 * Shares its opening words with E_29001 and E_32002. Only the end tells a purchase from a top-up
 * or a payment, so a change to the opening must be made in three places.
 */
const GOLD_NO_CREDIT = 'Le crédit de votre compte est insuffisant pour acheter du yuqGOLD.';
/**
 * Used at E_35007 and E_38007, but at E_37008 and E_40008 as well, so the code number must be read
 * whole.
 */
const GOLD_EXPIRED =
  "Cette offre yuqGOLD était limitée dans le temps et a maintenant expiré. Veuillez recommencer l''opération.";
/**
 * Points to the profile for the correction, for E_35008 and E_38008 alike.
 */
const MOBILE_INVALID = "Votre numéro de portable n''est pas valide. Veuillez le corriger dans votre profil.";

/** The French web-API error texts, a partial table: nine newer codes missing, 61 still in English. */
export const ERRORS_FR: ErrorTable = localErrorTable(
  {
    generic: GENERIC,
    own: {
      E_1001: "Aucune transaction par carte n''est disponible",
      E_4000: CARD_INVALID,
      E_4001: CARD_INVALID,
      E_5000: LOGIN_INVALID,
      E_5001: LOGIN_INVALID,
      E_5002: "Ce client n''existe pas",
      E_8002: QR_INVALID,
      E_8005: 'La transaction a déjà été effectuée.',
      E_9998: AUTH_FAILED,
      E_9999: AUTH_FAILED,
      E_14004: LOGIN_INVALID,
      E_14005:
        "Aucun mot de passe disponible. Si vous n''avez pas de mot de passe, rendez-vous sur notre site web et modifiez votre compte.",
      E_16000: 'Aucune information sur le revendeur disponible',
      E_17000: "L''adresse e-mail ne respecte pas le format requis",
      E_17001: 'Aucune carte à activer',
      E_17002: 'Cette adresse e-mail existe déjà pour une autre carte',
      E_18000: QR_INVALID,
      E_18001: 'Ce client a déjà été activé',
      E_19000: "L''indicatif du numéro de téléphone est incorrect",
      E_19001: 'Le format du numéro de téléphone est incorrect',
      E_19002:
        'Ce numéro de téléphone est déjà attribué à un autre compte. Pour utiliser ce numéro de téléphone, veuillez vous connecter avec ce compte.',
      E_20000: 'Le mot de passe est trop court',
      E_20001: 'Le mot de passe est trop long',
      E_21000: EMAIL_INVALID,
      E_21001: 'Veuillez saisir une civilité valide (M./Mme).',
      E_21002: 'Veuillez saisir un prénom valide.',
      E_21003: 'Veuillez saisir un nom de famille valide.',
      E_21004: 'Veuillez saisir un code postal valide.',
      E_21005: 'Veuillez saisir une adresse valide (rue et numéro).',
      E_21006: 'Veuillez saisir une ville valide.',
      E_21007: 'Veuillez saisir un numéro de portable valide.',
      E_21008: 'Veuillez sélectionner le pays de votre opérateur mobile.',
      E_21009: 'Veuillez sélectionner votre pays.',
      E_21010: EMAIL_IN_USE,
      E_21011: 'Le numéro de portable que vous avez saisi est déjà utilisé dans un autre profil.',
      E_22003: 'Vous avez déjà sélectionné un pays dans votre profil.',
      E_24001: PIN_WRONG,
      E_24002: PIN_WRONG,
      E_24003: MOBILE_VERIFIED,
      E_27001: MOBILE_VERIFIED,
      E_28004: 'Le code que vous avez saisi est incorrect.',
      // Told apart from the generic text by its closing blank, as in English.
      E_29000: GENERIC + ' ',
      E_29001: 'Le crédit de votre compte est insuffisant pour effectuer la recharge.',
      E_31001: 'Le smsTAN que vous avez saisi est incorrect.',
      E_32002: 'Le crédit de votre compte est insuffisant pour effectuer le paiement.',
      E_32012: "Le SMS-TAN n''a pas pu être envoyé. Veuillez réessayer plus tard.",
      E_33001: "Le smsTAN n''a pas pu être envoyé. Veuillez réessayer plus tard.",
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
      E_99997: 'Aucune réponse reçue, on ignore donc si votre demande a été exécutée.',
      E_99998: "Délai d''attente de la connexion dépassé",
      E_100900: EMAIL_INVALID,
      E_100901: EMAIL_IN_USE,
    },
  },
  PARTIAL_ERROR_FORM,
);
