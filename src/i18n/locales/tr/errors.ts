/*
 * Turkish error messages, with those about login grouped under logIn. Messages that send the user
 * to support or to the web version take the address from the app config, so it is not repeated in
 * the texts.
 */
import { mailTo, SERVICE_ORIGIN } from '@/app/config';

/**
 * The template strings are built once, when this module is first loaded, so mailTo and
 * SERVICE_ORIGIN must have their values by then.
 */
const errors = {
  default: `Bir şeyler ters gitti, lütfen tekrar deneyin veya şu adresten destek ekibimize ulaşın: ${mailTo}`,
  failedToApplyPpcError: 'Otomatik teklif yönetimi için azami anahtar kelime sınırına ulaşıldı',
  barcodeInternalServer: 'Sunucu hatası, lütfen destek ekibimizle iletişime geçin',
  tokenNotRemembered:
    'Oturumunuz bu telefonda kaydedilemedi: bir sonraki açılışta yeniden giriş yapmanız istenecek.',
  logIn: {
    namePass: 'Girdiğiniz kullanıcı adı veya şifre geçersiz.',
    twoFactorAuthentication: 'The mobile app does not support two-factor authentication.',
    twoFAError: 'Kod geçersiz veya süresi dolmuş',
    tooManyAttempts: `Girişe devam edebilmek için sizin olduğunuzu doğrulamamız gerekiyor. Size talimatları içeren bir e-posta gönderdik. Yardıma ihtiyacınız olursa sohbetten veya ${mailTo} adresinden bize ulaşın.`,
    uncompletedRegistration: `Seller Central hesabınız henüz kestrova'ya bağlı değil. Lütfen ${SERVICE_ORIGIN} adresindeki web sürümünden hesabınızı bağlayın ve tekrar deneyin.`,
  },
};

export default errors;
