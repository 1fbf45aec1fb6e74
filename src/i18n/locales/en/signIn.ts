/**
 * English texts for signing in: the credentials, a two-factor step that sends the user to their
 * email, and the validation messages. `contactUs` ends in a colon because contact details are
 * expected after it.
 */
const signIn = {
  email: 'Email',
  password: 'Password',
  logIn: 'Log in',
  demo: 'Demo account',
  register: 'REGISTER HERE',
  continue: 'Continue',
  twoFATitle: '2-factor authentication',
  twoFADescription:
    'An extra step of verification is required to complete the login. Please check your email.',
  twoFAHint: 'You may need to check your spam folder.',
  token: 'Token',
  contactUs: 'Contact us if you need help:',
  twoFASubmit: 'Submit',
  forgotPassword: 'Forgot password?',
  reset: 'Reset',
  validation: {
    required: 'This field is required',
    email: 'Please enter a valid email address',
    digits: 'The code may only contain digits',
  },
};

export default signIn;
