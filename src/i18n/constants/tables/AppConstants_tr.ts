import { APP_CONSTANTS_EN } from '../AppConstants';
import type { AppConstantsTable } from '../AppConstantsTable';

/**
 * The Turkish constants: plain text throughout. The number-in-use text stays the English sentence, and the
 * phone-book texts are the English ones.
 */
export const APP_CONSTANTS_TR: AppConstantsTable = Object.freeze({
  errorKeys: APP_CONSTANTS_EN.errorKeys,
  errorTexts: Object.freeze([
    "The number you've inserted is already connected to another account. Please delete the old one first or reactivate it.",
    'Bu kullanıcı adı kullanılamaz',
    'Bu şifre kullanılamaz',
    'Kullanıcı adınız en az altı karakter uzunluğunda olmalıdır',
    'Şifreniz en az altı karakter uzunluğunda olmalıdır',
    'Geçersiz bir kullanıcı adı girdiniz. Lütfen şu karakterlerden hiçbirini kullanmayın & = + $  ; ? /',
    'Bu yapılandırmayla ilişkili bir hesap bulunamadı',
    'Yerel alan kodunuz belirlenemedi',
    'Ülkeniz belirlenemedi',
    'E-posta adresiniz geçersiz ve kullanılamaz. Lütfen farklı bir e-posta sağlayıcısı kullanın.',
    'Girdiğiniz ad geçersiz',
    'Girdiğiniz e-posta adresi geçersiz',
    'Lütfen bir hitap seçin',
    'Lütfen sokak adresinizi ve posta kodunuzu kontrol edin',
    'Girdiğiniz posta kodu girdiğiniz şehirle eşleşmiyor',
    'Şifre kabul edilmedi. Lütfen şu karakterlerden hiçbirini kullanmayın _ - \\ / ? ! & +',
    'Şifre e-posta adresinizle aynı olmamalıdır',
    'Şifre çok kısa',
    'Şifre çok uzun',
    'Şifre geçersiz karakterler içeriyor _ - \\ / ? &',
    'Kullanıcı bilgileriniz tanınmıyor. Lütfen tekrar deneyin.',
    'E-posta adresi (kullanıcı adı) zaten kayıtlı',
    'Girdiğiniz e-posta adresini (kullanıcı adı) kullanamazsınız',
    'Lütfen aşağıdaki tüm zorunlu alanları doldurun',
    'Kullanıcı adı çok uzun',
    'Hesabınıza bağlı bir kart yok. Lütfen destek ekibinizle iletişime geçin.',
    'Girilen PIN geçersiz. Daha önce kullanılmış olabilir.',
    'SMS gönderilemedi',
    'Webcallback başlatılamadı',
    'Callthrough başarısız oldu.',
    'Hesabınız uygulamayı kullanmak için doğru şekilde yapılandırılmamış.',
    'İletişim mesajı gönderilemedi',
    'Kayıt başarısız oldu',
    'Bağlantı zaman aşımına uğradı',
    'İsteğiniz şu anda işlenemiyor. Lütfen daha sonra tekrar deneyin.',
    'Girdiğiniz telefon numarası geçersiz. Lütfen telefon numarasını kontrol edin.',
    'Telefon numaranızın kaydı başarısız oldu. Lütfen kaydı yeniden deneyin veya destek ekibimizle iletişime geçin.',
    'Lütfen bekleyin, mesaj birazdan gelecek.',
    'Yanıt gelmedi; isteğinizin yerine getirilip getirilmediği bilinmiyor.',
  ]),
  devicehostErrorKeys: APP_CONSTANTS_EN.devicehostErrorKeys,
  devicehostErrorTexts: APP_CONSTANTS_EN.devicehostErrorTexts,
});
