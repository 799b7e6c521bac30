/*
 * Builds the Spanish table of web-API error texts once, as the module is loaded, and exports what
 * localErrorTable returns. The texts reach it in two parts, a generic sentence and a map from code
 * to sentence, with PARTIAL_ERROR_FORM beside them. Codes with the same meaning for the user point
 * to one constant, which keeps their wording identical. These constants are read during the call,
 * so moving one below it would make the module fail on load.
 */
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable, PARTIAL_ERROR_FORM } from '../localErrorTable';

/**
 * Also the stem of E_29000, which is this sentence plus one blank. Trimming either string before
 * comparing them would make them equal.
 */
const GENERIC = 'En este momento no se puede procesar su solicitud. Inténtelo de nuevo más tarde.';
/**
 * Both E_4000 and E_4001 show this, so the user can't tell the two codes apart by the text.
 */
const CARD_INVALID = 'El número de tarjeta que ha introducido no es válido.';
/**
 * Shared by E_5000, E_5001 and E_14004. E_14005 is a different case, an account with no password,
 * and points to the website.
 */
const LOGIN_INVALID = 'Nombre de usuario o contraseña no válidos.';
/**
 * E_8002 and E_18000 share this text, which tells the user that the code must be one from yuq.
 */
const QR_INVALID = 'Código QR incorrecto. Asegúrese de que se trata de un código QR de yuq.';
const AUTH_FAILED = 'Error de autenticación';
/**
 * Spells out "correo electrónico" because "dirección" alone is a street address in E_21005.
 */
const EMAIL_INVALID = 'Introduzca una dirección de correo electrónico válida.';
const EMAIL_IN_USE = 'La dirección de correo electrónico que ha introducido ya se utiliza en otro perfil.';
/**
 * E_24001 and E_24002 read the same, but E_24003 in the same range reports an already verified
 * number through MOBILE_VERIFIED.
 */
const PIN_WRONG = 'PIN incorrecto';
const MOBILE_VERIFIED = 'Su número de móvil ya ha sido verificado.';
/**
 * Says "no es válido", where E_31001 says "es incorrecto"; the two are separate strings and are
 * edited separately.
 */
const TAN_INVALID = 'El smsTAN que ha introducido no es válido.';
/**
 * Names the yuqGOLD purchase, so it can't stand in for E_29001 (top-up) or E_32002 (payment),
 * though all three begin alike.
 */
const GOLD_NO_CREDIT = 'No tiene saldo suficiente en su cuenta para comprar yuqGOLD.';
/**
 * The user has to start again, since the offer itself has run out. Four codes share this: E_35007,
 * E_37008, E_38007 and E_40008.
 */
const GOLD_EXPIRED = 'Esta oferta de yuqGOLD era por tiempo limitado y ya ha caducado. Vuelva a iniciar el proceso.';
/**
 * For E_35008 and E_38008 the number to correct is the one in the profile; E_21007 instead asks
 * for a number to be entered.
 */
const MOBILE_INVALID = 'Su número de móvil no es válido. Corrija su número de móvil en su perfil.';

/** The Spanish web-API error texts, a partial table: nine newer codes missing, 61 still in English. */
export const ERRORS_ES: ErrorTable = localErrorTable(
  {
    generic: GENERIC,
    own: {
      E_1001: 'No hay transacciones de tarjeta disponibles',
      E_4000: CARD_INVALID,
      E_4001: CARD_INVALID,
      E_5000: LOGIN_INVALID,
      E_5001: LOGIN_INVALID,
      E_5002: 'No existe ese cliente',
      E_8002: QR_INVALID,
      E_8005: 'La transacción ya se ha completado.',
      E_9998: AUTH_FAILED,
      E_9999: AUTH_FAILED,
      E_14004: LOGIN_INVALID,
      E_14005:
        'No hay ninguna contraseña disponible. Si no tiene contraseña, visite nuestro sitio web y edite su cuenta.',
      E_16000: 'No hay información del distribuidor disponible',
      E_17000: 'La dirección de correo electrónico no cumple los requisitos de formato',
      E_17001: 'No hay ninguna tarjeta que activar',
      E_17002: 'Esta dirección de correo electrónico ya existe para otra tarjeta',
      E_18000: QR_INVALID,
      E_18001: 'Este cliente ya ha sido activado',
      E_19000: 'El prefijo del número de teléfono es incorrecto',
      E_19001: 'El formato del número de teléfono es incorrecto',
      E_19002:
        'Este número de teléfono ya está asignado a otra cuenta. Para usar este número de teléfono, inicie sesión con esa cuenta.',
      E_20000: 'La contraseña es demasiado corta',
      E_20001: 'La contraseña es demasiado larga',
      E_21000: EMAIL_INVALID,
      E_21001: 'Introduzca un tratamiento válido (Sr./Sra.).',
      E_21002: 'Introduzca un nombre válido.',
      E_21003: 'Introduzca unos apellidos válidos.',
      E_21004: 'Introduzca un código postal válido.',
      E_21005: 'Introduzca una dirección válida (calle y número).',
      E_21006: 'Introduzca una localidad válida.',
      E_21007: 'Introduzca un número de móvil válido.',
      E_21008: 'Seleccione el país de su operador de telefonía móvil.',
      E_21009: 'Seleccione su país.',
      E_21010: EMAIL_IN_USE,
      E_21011: 'El número de móvil que ha introducido ya se utiliza en otro perfil.',
      E_22003: 'Ya ha seleccionado un país en su perfil.',
      E_24001: PIN_WRONG,
      E_24002: PIN_WRONG,
      E_24003: MOBILE_VERIFIED,
      E_27001: MOBILE_VERIFIED,
      E_28004: 'El código que ha introducido es incorrecto.',
      // Told apart from the generic text by its closing blank, as in English.
      E_29000: GENERIC + ' ',
      E_29001: 'No tiene saldo suficiente en su cuenta para realizar la recarga.',
      E_31001: 'El smsTAN que ha introducido es incorrecto.',
      E_32002: 'No tiene saldo suficiente en su cuenta para realizar el pago.',
      E_32012: 'No se ha podido enviar el SMS-TAN. Inténtelo de nuevo más tarde.',
      E_33001: 'No se ha podido enviar el smsTAN. Inténtelo de nuevo más tarde.',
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
      E_99997: 'No ha llegado ninguna respuesta, por lo que no se sabe si su solicitud se ha llevado a cabo.',
      E_99998: 'Se ha agotado el tiempo de espera de la conexión',
      E_100900: EMAIL_INVALID,
      E_100901: EMAIL_IN_USE,
    },
  },
  PARTIAL_ERROR_FORM,
);
