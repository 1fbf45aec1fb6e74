/*
 * Draws the sign-in form and starts either a normal or a demo sign-in. Field values live in the
 * store under the form's name, and errors are derived from them on each render, so there is no
 * separate validity state to keep in step. Both sign-ins send the platform and app version, then
 * pass the answer to the same result handler. Ten presses on the title open the endpoint picker.
 */
import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { appVersion, RESET_PASSWORD_URL } from '@/app/config';
import { DemoLogin, Login } from '@/api/documents';
import { useGraphqlClient } from '@/api';
import Icon from '@/components/Icon';
import { useModal } from '@/components/BottomSheet';
import { t } from '@/i18n';
import { isFormValid, LOG_IN_FORM, selectFormValues, validateLogIn } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openURL } from '@/utils/links';

import EndpointsModal from '../EndpointsModal/EndpointsModal';
import { signInPlatform } from '@/utils/signInPlatform';
import { handleLogInError, handleSignInResult, type SignInNavigation } from '../signInFlow';
import { RenderTextInput } from './RenderTextInput';

/**
 * Passed on so that other modules can import the input from here as well.
 */
export { RenderTextInput };

export type Props = {
  navigation: SignInNavigation;
  handleLoader: (isLoading: boolean) => void;
};

/**
 * The number of title presses that opens the endpoint picker.
 */
const TITLE_PRESSES = 10;

/**
 * The email is encoded because it ends up inside a URL: a plus sign becomes %2B and an at sign
 * %40. With no email the result is the bare reset address.
 */
export function forgotPasswordUrl(email: string | undefined) {
  return `${RESET_PASSWORD_URL}${encodeURIComponent(email ?? '')}`;
}

export default function LogInForm({ navigation, handleLoader }: Props) {
  const dispatch = useAppDispatch();
  const { openModal } = useModal();
  const values = useAppSelector((state) => selectFormValues(state, LOG_IN_FORM));
  const errors = validateLogIn(values);
  const isValid = isFormValid(errors);
  // A ref rather than state, because counting presses should not redraw the form.
  const titlePresses = useRef(0);
  // Nothing reads a sign-in answer back from the cache; writing it there only delays the next step.
  const [logIn] = useMutation(Login, { fetchPolicy: 'no-cache' });
  const [demoLogIn] = useMutation(DemoLogin, { fetchPolicy: 'no-cache' });
  const { graphqlClient } = useGraphqlClient();
  // What the result handler needs to carry on after the server answers. It includes handleLoader,
  // since a successful sign-in does not turn the loader off in this component.
  const deps = { dispatch, navigation, handleLoader, client: graphqlClient };

  // Presses add up for as long as the form stays mounted, with no time limit between them. The
  // first nine only count; the tenth resets the counter to 0 and opens the modal, so another ten
  // are needed to open it again.
  const onTitlePress = () => {
    titlePresses.current += 1;
    if (titlePresses.current >= TITLE_PRESSES) {
      titlePresses.current = 0;
      openModal(<EndpointsModal />, { name: 'EndpointsModal' });
    }
  };

  // Repeats the validity check although the button is disabled for an invalid form, so the request
  // cannot start with bad values by another route.
  const onContinue = async () => {
    if (!isValid) return;
    Keyboard.dismiss();
    handleLoader(true);
    try {
      const { data } = await logIn({
        variables: {
          login: values.email,
          password: values.password,
          platform: signInPlatform,
          version: appVersion,
        },
      });
      // False marks a normal sign-in. Awaiting inside the try means that an error while handling
      // the answer is caught as well, not just a failed request.
      await handleSignInResult(data?.login, false, deps);
    } catch (error) {
      // Reports the error and then lifts the loader, so the form can be used again.
      handleLogInError(error, dispatch);
      handleLoader(false);
    }
  };

  // Needs no credentials, so it skips validation and works with empty or invalid fields.
  const onDemo = async () => {
    Keyboard.dismiss();
    handleLoader(true);
    try {
      const { data } = await demoLogIn({
        variables: { platform: signInPlatform, version: appVersion },
      });
      // The demo answer sits under its own field, and true tells the shared handler that this is a
      // demo sign-in.
      await handleSignInResult(data?.demoLogin, true, deps);
    } catch (error) {
      handleLogInError(error, dispatch);
      handleLoader(false);
    }
  };

  return (
    <View style={styles.form}>
      <Pressable onPress={onTitlePress} testID="signin-title">
        <Text style={styles.title} accessibilityRole="header">
          {t('signIn.logIn')}
        </Text>
      </Pressable>
      <RenderTextInput
        form={LOG_IN_FORM}
        name="email"
        error={errors.email}
        placeholder={t('signIn.email')}
        label={t('signIn.email')}
        iconName="mailNew"
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <RenderTextInput
        form={LOG_IN_FORM}
        name="password"
        error={errors.password}
        placeholder={t('signIn.password')}
        label={t('signIn.password')}
        iconName="lock"
        secureTextEntry
      />
      <Pressable
        style={[styles.button, styles.primary, !isValid && styles.disabled]}
        disabled={!isValid}
        onPress={onContinue}
        testID="signin-continue"
        accessibilityRole="button"
        accessibilityState={{ disabled: !isValid }}
      >
        <Text style={styles.primaryText}>{t('signIn.continue')}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.outlined]}
        onPress={onDemo}
        testID="signin-demo"
        accessibilityRole="button"
      >
        <Icon name="play" width={16} height={16} fill="white" stroke="white" />
        <Text style={styles.outlinedText}>{t('signIn.demo')}</Text>
      </Pressable>
      <Pressable
        onPress={() => openURL(forgotPasswordUrl(values.email))}
        testID="signin-forgot"
        accessibilityRole="link"
      >
        <Text style={styles.link}>{t('signIn.forgotPassword')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The form fills narrow screens and stops growing at a width of 345, centred. The disabled style
 * holds just an opacity, so it dims the primary button without replacing its colour.
 */
const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 345, alignSelf: 'center' },
  title: { color: 'white', fontSize: 35, lineHeight: 48, marginBottom: 24, fontWeight: '700' },
  button: {
    height: 72,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  primary: { backgroundColor: '#FEB72B' },
  disabled: { opacity: 0.5 },
  primaryText: { color: 'black', fontSize: 16 },
  outlined: { borderWidth: 1, borderColor: 'white' },
  outlinedText: { color: 'white', fontSize: 16 },
  link: {
    color: 'white',
    opacity: 0.6,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 24,
  },
});
