/**
 * Turkish texts for signing in, including the extra step that asks for a code. The validation
 * section has one message per failed check: an empty field, a malformed email address and a code
 * with characters other than digits.
 */
const signIn = {
  email: 'E-posta',
  password: 'Şifre',
  logIn: 'Giriş yap',
  demo: 'Demo hesabı',
  register: 'BURADAN KAYDOLUN',
  continue: 'Devam',
  twoFATitle: 'İki faktörlü doğrulama',
  twoFADescription:
    'Girişi tamamlamak için ek bir doğrulama adımı gerekiyor. Lütfen e-postanızı kontrol edin.',
  twoFAHint: 'İstenmeyen posta klasörünüzü de kontrol etmeniz gerekebilir.',
  token: 'Kod',
  contactUs: 'Yardıma ihtiyacınız olursa bize ulaşın:',
  twoFASubmit: 'Gönder',
  forgotPassword: 'Şifrenizi mi unuttunuz?',
  validation: {
    required: 'Bu alan zorunludur',
    email: 'Lütfen geçerli bir e-posta adresi girin',
    digits: 'Kod yalnızca rakam içerebilir',
  },
};

export default signIn;
