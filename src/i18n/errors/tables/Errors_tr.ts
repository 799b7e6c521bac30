/*
 * Provides the Turkish side of the error texts: a generic sentence plus one sentence for each
 * listed code, combined by localErrorTable into the exported table. The combination is done during
 * module loading, which is why the constants precede it. A constant stands wherever codes share a
 * sentence, so the map shows at a glance which codes read alike. Codes not listed have no Turkish
 * text in this table, and localErrorTable decides about them using PARTIAL_ERROR_FORM.
 */
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable, PARTIAL_ERROR_FORM } from '../localErrorTable';

/**
 * The blank that E_29000 adds makes its text one character longer: "deneyin. " instead of
 * "deneyin.". Code that compares the texts exactly can thus tell them apart, provided neither has
 * been trimmed.
 */
const GENERIC = 'İsteğiniz şu anda işlenemiyor. Lütfen daha sonra tekrar deneyin.';
/**
 * Applies to E_4000 and E_4001.
 */
const CARD_INVALID = 'Girdiğiniz kart numarası geçersiz.';
/**
 * Used by E_5000 and E_5001, and again by E_14004 further down.
 */
const LOGIN_INVALID = 'Kullanıcı adı veya şifre geçersiz.';
const QR_INVALID = 'Hatalı QR kodu. Lütfen bunun bir yuq QR kodu olduğundan emin olun.';
/**
 * For E_9998 and E_9999, phrased without a full stop.
 */
const AUTH_FAILED = 'Kimlik doğrulama başarısız oldu';
/**
 * Polite request to enter an address, for E_21000 and E_100900; E_17000 reports the format problem
 * in other words.
 */
const EMAIL_INVALID = 'Lütfen geçerli bir e-posta adresi girin.';
/**
 * E_21010 and E_100901 concern an address in another profile, E_17002 one registered for another
 * card.
 */
const EMAIL_IN_USE = 'Girdiğiniz e-posta adresi başka bir profilde zaten kullanılıyor.';
const PIN_WRONG = 'Hatalı PIN';
/**
 * Read under E_24003 and E_27001.
 */
const MOBILE_VERIFIED = 'Cep telefonu numaranız zaten doğrulandı.';
/**
 * "Geçersiz", invalid, for E_34001, E_37006 and E_40006; E_31001 says "hatalı", wrong, in a string
 * of its own.
 */
const TAN_INVALID = 'Girdiğiniz smsTAN geçersiz.';
/**
 * Limited to buying yuqGOLD (E_35005, E_38005). E_29001 and E_32002 build the same sentence around
 * the top-up and the payment, so a change of terms here needs repeating there.
 */
const GOLD_NO_CREDIT = 'Hesabınızda yuqGOLD satın almak için yeterli bakiye yok.';
/**
 * Must make sense for E_35007, E_37008, E_38007 and E_40008, as all four take it unchanged.
 */
const GOLD_EXPIRED = 'Bu yuqGOLD teklifi süreliydi ve artık sona erdi. Lütfen işleme yeniden başlayın.';
/**
 * Concerns the number already in the profile, under E_35008 and E_38008, and not one being typed
 * in, which is E_21007.
 */
const MOBILE_INVALID = 'Cep telefonu numaranız geçersiz. Lütfen profilinizdeki cep telefonu numaranızı düzeltin.';

/** The Turkish web-API error texts, a partial table: nine newer codes missing, 61 still in English. */
export const ERRORS_TR: ErrorTable = localErrorTable(
  {
    generic: GENERIC,
    own: {
      E_1001: 'Kart işlemi bulunmuyor',
      E_4000: CARD_INVALID,
      E_4001: CARD_INVALID,
      E_5000: LOGIN_INVALID,
      E_5001: LOGIN_INVALID,
      E_5002: 'Böyle bir müşteri yok',
      E_8002: QR_INVALID,
      E_8005: 'İşlem zaten tamamlandı.',
      E_9998: AUTH_FAILED,
      E_9999: AUTH_FAILED,
      E_14004: LOGIN_INVALID,
      E_14005: 'Kullanılabilir şifre yok. Şifreniz yoksa web sitemize gidin ve hesabınızı düzenleyin.',
      E_16000: 'Bayi bilgisi bulunmuyor',
      E_17000: 'E-posta adresi biçim gereksinimlerini karşılamıyor',
      E_17001: 'Etkinleştirilecek kart yok',
      E_17002: 'Bu e-posta adresi başka bir kart için zaten kayıtlı',
      E_18000: QR_INVALID,
      E_18001: 'Bu müşteri zaten etkinleştirildi',
      E_19000: 'Telefon numarasının ön eki hatalı',
      E_19001: 'Telefon numarasının biçimi hatalı',
      E_19002:
        'Bu telefon numarası zaten başka bir hesaba atanmış. Bu telefon numarasını kullanmak için lütfen o hesapla oturum açın.',
      E_20000: 'Şifre çok kısa',
      E_20001: 'Şifre çok uzun',
      E_21000: EMAIL_INVALID,
      E_21001: 'Lütfen geçerli bir hitap girin (Bay/Bayan).',
      E_21002: 'Lütfen geçerli bir ad girin.',
      E_21003: 'Lütfen geçerli bir soyadı girin.',
      E_21004: 'Lütfen geçerli bir posta kodu girin.',
      E_21005: 'Lütfen geçerli bir sokak adresi girin.',
      E_21006: 'Lütfen geçerli bir şehir girin.',
      E_21007: 'Lütfen geçerli bir cep telefonu numarası girin.',
      E_21008: 'Lütfen mobil operatörünüzün ülkesini seçin.',
      E_21009: 'Lütfen ülkenizi seçin.',
      E_21010: EMAIL_IN_USE,
      E_21011: 'Girdiğiniz cep telefonu numarası başka bir profilde zaten kullanılıyor.',
      E_22003: 'Profilinizde zaten bir ülke seçtiniz.',
      E_24001: PIN_WRONG,
      E_24002: PIN_WRONG,
      E_24003: MOBILE_VERIFIED,
      E_27001: MOBILE_VERIFIED,
      E_28004: 'Girdiğiniz kod hatalı.',
      // Told apart from the generic text by its closing blank, as in English.
      E_29000: GENERIC + ' ',
      E_29001: 'Hesabınızda yükleme yapmak için yeterli bakiye yok.',
      E_31001: 'Girdiğiniz smsTAN hatalı.',
      E_32002: 'Hesabınızda ödemeyi yapmak için yeterli bakiye yok.',
      E_32012: 'SMS-TAN gönderilemedi. Lütfen daha sonra tekrar deneyin.',
      E_33001: 'smsTAN gönderilemedi. Lütfen daha sonra tekrar deneyin.',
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
      E_99997: 'Yanıt gelmedi; isteğinizin yerine getirilip getirilmediği bilinmiyor.',
      E_99998: 'Bağlantı zaman aşımına uğradı',
      E_100900: EMAIL_INVALID,
      E_100901: EMAIL_IN_USE,
    },
  },
  PARTIAL_ERROR_FORM,
);
