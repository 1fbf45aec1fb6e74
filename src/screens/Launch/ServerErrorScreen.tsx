/*
 * Shows a full-screen notice when the backend cannot be used, with either a maintenance text and a
 * mail link or a general failure text, depending on the route's type. Both variants offer the same
 * refresh, which works through the store alone: it resets the authorization flag and raises a
 * refresh flag, while the screen itself sends no request and does not navigate.
 * DefaultServiceButton gets the same handler, to call after its endpoint reset.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mailTo } from '@/app/config';
import { isIOS } from '@/app/constants';
import Icon from '@/components/Icon';
import { t } from '@/i18n';
import AuthBackground, { BRAND_BACKGROUND } from '@/components/AuthBackground';
import { useAppDispatch } from '@/store/hooks';
import { setIsAuthorized, setRefresh } from '@/store/slices/auth';
import { clearErrors } from '@/store/slices/toast';
import { fonts, legacyColors } from '@/theme';
import { openURL } from '@/utils/links';

import DefaultServiceButton from './DefaultServiceButton';

type Props = { route: { params?: { type?: string } } };

export default function ServerErrorScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Just the exact string "maintenance" picks that text; missing params or another type give the
  // general one.
  const isMaintenance = route.params?.type === 'maintenance';
  // Capped at 345, else 38 stays free on each side once centred: a 390 wide window gives 314, a
  // 430 wide one 345.
  const blockWidth = Math.min(345, width - 76);
  // iOS gets a plain View with the 50 high spacer at its top, other platforms take their insets
  // from SafeAreaView. Both are module-level components, so the type stays the same between
  // renders and nothing remounts.
  const Frame = isIOS ? View : SafeAreaView;

  // The failure that brought us here may have queued toasts; none shows over this screen.
  useEffect(() => {
    dispatch(clearErrors());
  }, [dispatch]);

  // The authorization flag goes back to null before the refresh flag is raised, so whoever reacts
  // to the refresh does not find the old value.
  const onRefresh = () => {
    dispatch(setIsAuthorized(null));
    dispatch(setRefresh(true));
  };

  return (
    <Frame style={styles.screen} testID="backend-error-screen">
      {isIOS ? <View style={styles.iosSpacer} /> : null}
      <AuthBackground />
      <View style={styles.content}>
        <Icon
          name="kestrovaLoginLogo"
          width={200}
          height={31}
          viewBox="0 0 200 31"
          stroke={legacyColors.white}
        />
        <View style={{ width: blockWidth }}>
          {isMaintenance ? (
            <>
              <Text style={styles.title}>{t('refresh.maintenanceTitle')}</Text>
              <Text style={styles.description}>{t('refresh.maintenanceDescription')}</Text>
              <Text style={[styles.description, styles.email]}>
                {t('refresh.maintenanceEmail')}
                <Text style={styles.address} onPress={() => openURL(`mailto:${mailTo}`)}>
                  {mailTo}
                </Text>
              </Text>
            </>
          ) : (
            <>
              <Text style={styles.title}>{t('refresh.title')}</Text>
              <Text style={styles.description}>{t('refresh.description')}</Text>
            </>
          )}
        </View>
        <Pressable
          style={[styles.button, { width: blockWidth }]}
          onPress={onRefresh}
          testID="backend-error-refresh"
          accessibilityRole="button"
        >
          <Icon name="refreshCcw" width={16} height={16} stroke="black" />
          <Text style={styles.buttonText}>{t('refresh.submit')}</Text>
        </Pressable>
        <DefaultServiceButton width={blockWidth} onDone={onRefresh} />
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND_BACKGROUND },
  iosSpacer: { height: 50 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 40 },
  title: { color: 'white', fontFamily: fonts.brandTitle, fontSize: 35, lineHeight: 48 },
  description: {
    color: 'white',
    fontFamily: fonts.brandText,
    fontSize: 16,
    lineHeight: 24,
    opacity: 0.6,
    marginTop: 16,
  },
  email: { marginTop: 16 },
  address: { color: '#5294FC' },
  button: {
    height: 72,
    backgroundColor: '#FEB72B',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  buttonText: { color: 'black', fontFamily: fonts.brandText, fontSize: 16 },
});
