/*
 * Runs the second step of a sign-in: the user types a code, which is sent along with the token
 * that the first step put in the route params. The form validates the code held in the form state,
 * sends the mutation and hands the answer to `handleSignInResult`, which stores the keys and opens
 * the signed-in app. The screen around it owns the loading flag; the form raises it before the
 * request, and the result handler or the catch lowers it.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mailTo } from '@/app/config';
import { isIOS } from '@/app/constants';
import { SetTwoFactorCode } from '@/api/documents';
import { useGraphqlClient } from '@/api';
import Icon from '@/components/Icon';
import { legacyColors } from '@/theme';
import { t } from '@/i18n';
import type { AuthScreenProps } from '@/navigation/types';
import { isFormValid, selectFormValues, TWO_FA_FORM, validateTwoFA } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { openURL } from '@/utils/links';

import AuthBackground, { BRAND_BACKGROUND } from '@/components/AuthBackground';
import WaitCover from '../components/WaitCover';
import { RenderTextInput } from '../SignIn/RenderTextInput';
import { classifyTwoFAError } from '../signInErrors';
import { handleSignInResult, isStoredSignInFailure } from '../signInFlow';

type FormProps = {
  navigation: AuthScreenProps<'TwoFA'>['navigation'];
  /**
   * Comes from the route params; the screen passes an empty string when they hold no token.
   */
  token: string;
  handleLoader: (v: boolean) => void;
};

export function TwoFAForm({ navigation, token, handleLoader }: FormProps) {
  const dispatch = useAppDispatch();
  const values = useAppSelector((state) => selectFormValues(state, TWO_FA_FORM));
  // Worked out from the stored values on each render and not kept in state, so the message and the
  // button follow the text without any syncing.
  const errors = validateTwoFA(values);
  const isValid = isFormValid(errors);
  const [setCode] = useMutation(SetTwoFactorCode);
  const { graphqlClient } = useGraphqlClient();

  const onSubmit = async () => {
    // Repeats the button's own `disabled` test, so an invalid code is not sent even if the handler
    // is called another way.
    if (!isValid) return;
    Keyboard.dismiss();
    handleLoader(true);
    try {
      // The token travels in Apollo's request context, where links can read it, and is not one of
      // the mutation's variables. With the default error policy a GraphQL error rejects this
      // promise and lands in the catch below.
      const { data } = await setCode({
        variables: { code: values.twoFAToken ?? '' },
        context: { twoFAToken: token },
      });
      // `isTwoFA` makes the handler skip its two-factor check; without it, an answer that still
      // carried that flag would navigate to this screen again.
      await handleSignInResult(
        data?.setTwoFactorCode,
        false,
        { dispatch, navigation, handleLoader, client: graphqlClient },
        { isTwoFA: true },
      );
    } catch (error) {
      // A stored failure wraps the text of whatever went wrong while the sign-in was being
      // completed, so it gets the general message directly and its text is not compared with the
      // service's phrases.
      dispatch(
        showToast(t(isStoredSignInFailure(error) ? 'errors.default' : classifyTwoFAError(error))),
      );
      // Needed for failures that come before the handler's own `finally`, such as a rejected
      // mutation or an empty answer. After a later failure the flag is already down and this
      // changes nothing.
      handleLoader(false);
    }
  };

  return (
    <View>
      <RenderTextInput
        form={TWO_FA_FORM}
        name="twoFAToken"
        error={errors.twoFAToken}
        placeholder={t('signIn.token')}
        label={t('signIn.token')}
        iconName="lock"
        secureTextEntry
        keyboardType="numeric"
      />
      <Pressable
        style={[styles.button, !isValid && styles.disabled]}
        disabled={!isValid}
        onPress={onSubmit}
        testID="two-fa-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !isValid }}
      >
        <Text style={styles.buttonText}>{t('signIn.twoFASubmit')}</Text>
      </Pressable>
    </View>
  );
}

export default function TwoFAWrapper({ navigation, route }: AuthScreenProps<'TwoFA'>) {
  const [loading, setLoading] = useState(false);
  const Frame = isIOS ? View : SafeAreaView;
  // Built once because the platforms place it differently: iOS wraps it in a padding
  // KeyboardAvoidingView, the others put it straight into the frame.
  const content = (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Icon
        name="kestrovaLoginLogo"
        width={200}
        height={31}
        viewBox="0 0 200 31"
        stroke={legacyColors.white}
      />
      <View style={styles.column}>
        <Text style={styles.title}>{t('signIn.twoFATitle')}</Text>
        <Text style={styles.text}>{t('signIn.twoFADescription')}</Text>
        <TwoFAForm
          navigation={navigation}
          token={route.params?.token ?? ''}
          handleLoader={setLoading}
        />
        <Text style={styles.text}>{t('signIn.twoFAHint')}</Text>
        <Pressable
          style={styles.contact}
          onPress={() => openURL(`mailto:${mailTo}`)}
          testID="two-fa-contact"
          accessibilityRole="link"
        >
          <Icon name="mail" width={16} height={16} stroke="white" />
          <View>
            <Text style={styles.text}>{t('signIn.contactUs')}</Text>
            <Text style={styles.text}>{mailTo}</Text>
          </View>
        </Pressable>
      </View>
    </ScrollView>
  );
  // The cover sits beside the frame and not inside it, so safe-area insets and keyboard padding do
  // not shift it.
  return (
    <View style={styles.screen} testID="two-fa-screen">
      <Frame style={styles.screen}>
        {isIOS ? <View style={styles.iosSpacer} /> : null}
        <AuthBackground />
        {isIOS ? (
          <KeyboardAvoidingView style={styles.screen} behavior="padding">
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
      </Frame>
      <WaitCover visible={loading} />
    </View>
  );
}

/**
 * `column` fills a narrow screen and stops at 345 on a wider one. At a width of 375, the padding
 * of 38 on both sides leaves 299 and all of it is used; at 430 it leaves 354, which is cut to 345.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND_BACKGROUND },
  iosSpacer: { height: 50 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 38, gap: 32 },
  column: { width: '100%', maxWidth: 345, gap: 16 },
  title: { color: 'white', fontSize: 35, lineHeight: 48, fontWeight: '700' },
  text: { color: 'white', fontSize: 16, lineHeight: 24 },
  button: {
    height: 72,
    backgroundColor: '#FEB72B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: 'black', fontSize: 16 },
  contact: { flexDirection: 'row', gap: 12, alignItems: 'center' },
});
