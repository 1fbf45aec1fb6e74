/*
 * Draws the sign-in screen: logo and form in a scrolling column that makes room for the keyboard,
 * over the brand background. The loading flag lives here and the form receives its setter as
 * `handleLoader`, so the form's work drives a cover that lies outside the form's own layout. In
 * dev mode a reset button is added, whose press goes straight to the caller's handler.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '@/app/constants';
import Icon from '@/components/Icon';
import { legacyColors } from '@/theme';
import { t } from '@/i18n';

import AuthBackground, { BRAND_BACKGROUND } from '@/components/AuthBackground';
import WaitCover from '../components/WaitCover';
import type { SignInNavigation } from '../signInFlow';
import LogInForm from './LogInForm';

export type Props = {
  navigation: SignInNavigation;
  devMode: boolean;
  onResetEndpoint: () => void;
};

export default function SignIn({ navigation, devMode, onResetEndpoint }: Props) {
  const [loading, setLoading] = useState(false);
  // iOS gets a plain View with a fixed 50-point spacer at the top; other platforms get their
  // insets from SafeAreaView. The choice depends on the platform alone, so the component type
  // stays the same between renders and the form inside is not remounted.
  const Frame = isIOS ? View : SafeAreaView;
  return (
    <View style={styles.screen} testID="signin-screen">
      <Frame style={styles.screen}>
        {isIOS ? <View style={styles.iosSpacer} /> : null}
        <AuthBackground />
        {devMode ? (
          <Pressable
            style={styles.reset}
            onPress={onResetEndpoint}
            testID="signin-reset"
            accessibilityRole="button"
          >
            <Text style={styles.resetText}>{t('signIn.reset')}</Text>
          </Pressable>
        ) : null}
        <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : 'height'}>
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
            <View style={styles.formWrap}>
              <LogInForm navigation={navigation} handleLoader={setLoading} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Frame>
      <WaitCover visible={loading} />
    </View>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height so it can be centred, yet lets taller
 * content scroll. The reset button comes before the full-size keyboard view in the tree, so it
 * needs its `zIndex` to stay on top and receive taps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND_BACKGROUND },
  iosSpacer: { height: 50 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 38, gap: 40 },
  formWrap: { width: '100%', alignItems: 'center' },
  reset: { position: 'absolute', top: 16, right: 16, zIndex: 10, padding: 8 },
  resetText: { color: 'white', textDecorationLine: 'underline' },
});
