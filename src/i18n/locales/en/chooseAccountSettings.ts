/**
 * English texts for the account settings, from password and language to newsletter and theme. The
 * `twoFA` group names how often the second factor is asked for, with `sometimes` covering cases
 * such as a new device.
 */
const chooseAccountSettings = {
  header: {
    title: 'Settings',
  },
  buttons: {
    save: 'Save',
  },
  ChooseAccountHello: 'Logged in as',
  PageChangePasswordTitle: 'Change password',
  Locale: 'Language',
  SendEmailsSettingLabel: 'Subscribe to our newsletter.',
  TwoFactorAuth: 'Enable 2-factor authentication',
  SuccessRestorePasswordRequest:
    'Please check your mail and follow the instructions to change your password.',
  theme: 'Theme',
  twoFATitle: '2-factor authentication',
  twoFA: {
    always: 'Always',
    never: 'Never',
    sometimes: 'Sometimes (e.g for new devices)',
  },
  clearBarcodeHistory: 'Clear barcode scanner search history',
};

export default chooseAccountSettings;
