/*
 * Frames the barcode camera with a header and leaves the scanning itself to BarcodeComponent. The
 * header's press and the component's handleGoBack both get navigation.goBack, so leaving by either
 * takes the same way out. The spacer above keeps the header below the status bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { t } from '@/i18n';
import { useTranslationLocale } from '@/i18n/useTranslationLocale';
import type { DashboardStackParamList } from '@/navigation/types';
import { useStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import BarcodeComponent from './components/BarcodeComponent';
import HeaderWithChildren from './components/HeaderWithChildren';

type Props = NativeStackScreenProps<DashboardStackParamList, 'CameraScreen'>;

export default function CameraScreen({ navigation }: Props) {
  useTranslationLocale();
  const { common } = useStyles();
  return (
    <View style={[common.flex1, common.bgPrimary]}>
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <HeaderWithChildren title={t('barcode.default.scanBarcode')} onPress={navigation.goBack} />
      <BarcodeComponent navigation={navigation} handleGoBack={navigation.goBack} />
    </View>
  );
}
