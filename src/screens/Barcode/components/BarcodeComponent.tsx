/*
 * Scans product barcodes with the back camera and routes each search result to the right view. A
 * code read by the scanner starts a store search, and the results come back through the store to
 * an effect that either navigates to the product details or opens a bottom sheet. The searched
 * code is kept in a ref, so results are acted on only while the code on screen is the one they
 * were requested for. Held results are cleared on entering and leaving, and the camera view
 * appears only after permission is granted.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import { t } from '@/i18n';
import { clearSearchResults, searchBarcodeItem } from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';
import { camera } from '@/utils/camera';

import { permissionStepsFor } from '../logic/permissionSteps';
import { productOf } from '../logic/products';
import { WINDOW_BOTTOM, WINDOW_HEIGHT } from '../logic/scanWindow';

import BarcodeScanResults from './BarcodeScanResults';
import PermissionsMock, { PermissionItem } from './PermissionsMock';
import type { BarcodeNavigation } from './ProductItem';
import { BackButton, BarcodeLoader, HighlightBox } from './ScannerOverlays';
import { useCodeScanner } from './useCodeScanner';
import { useIsForeground } from './useIsForeground';

export type BarcodeComponentProps = { navigation: BarcodeNavigation; handleGoBack: () => void };

export default function BarcodeComponent({ navigation, handleGoBack }: BarcodeComponentProps) {
  const { styles, common } = useBodyStyles();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  const { openModal, closeModal, isOpen } = useModal();
  const { searchLoading, searchResults } = useAppSelector((state) => state.BarcodeSearchHistory);
  const locale = useAppSelector((state) => state.Auth.currentAccount?.locale);
  const permission = camera.useCameraPermission();
  const hasBackCamera = camera.useBackCamera();
  // The effect has no dependency list, so it refreshes the ref after every render. isBlocked can
  // then be called from a callback created in an earlier render and still see the current modal
  // and loading state.
  const blocked = useRef({ isOpen, searchLoading });
  useEffect(() => {
    blocked.current = { isOpen, searchLoading };
  });

  // The code the held results were found for: a later code never shows them as its own.
  const searchedCode = useRef<string | null>(null);
  const { code, setCode, highlight, layout, geometry, onCodes, onLayout } = useCodeScanner({
    isBlocked: () => blocked.current.isOpen || blocked.current.searchLoading,
    // The code is recorded before the dispatch, so it is already in place when the results reach
    // the effect that compares against it.
    search: (value) => {
      searchedCode.current = value;
      dispatch(searchBarcodeItem(value));
    },
  });

  const requestPermission = permission.request;
  // Clearing at both ends keeps results of an earlier visit from being shown in this one. A
  // rejected request is swallowed because the view depends on permission.granted, not on this
  // promise.
  useEffect(() => {
    dispatch(clearSearchResults());
    requestPermission().catch(() => false);
    return () => {
      dispatch(clearSearchResults());
    };
    // Asked once per visit; the permission state drives the view afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One match goes straight to the details; zero or several open the sheet. In the single case the
  // results and the code are reset, so the same match cannot trigger a second navigation.
  useEffect(() => {
    if (!searchResults || !code || code !== searchedCode.current) return;
    if (searchResults.length === 1) {
      navigation.navigate('BarcodeProductDetails', { item: productOf(searchResults[0]) });
      dispatch(clearSearchResults());
      setCode(null);
      closeModal();
      return;
    }
    // Focus is read when the results or the code change. Regaining it later does not open the
    // sheet, because isFocused is not a dependency.
    if (!isFocused) return;
    const close = () => {
      setCode(null);
      closeModal();
    };
    openModal(
      <BarcodeScanResults
        isModal
        code={code}
        data={searchResults}
        closeModal={close}
        navigation={navigation}
      />,
      { name: 'BarcodeScanResults', snapPoints: [330], hideButton: true },
    );
    // The sheet follows the results and the code only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchResults, code]);

  // An undecided permission counts as not granted here, while an undecided camera passes the next
  // check, which stops only on an explicit false.
  if (permission.granted !== true) {
    return (
      <PermissionsMock>
        {permissionStepsFor(Platform.OS, locale).map((step, i) => (
          <PermissionItem key={i} textParts={step} />
        ))}
      </PermissionsMock>
    );
  }
  if (hasBackCamera === false) {
    return (
      <View style={styles.container}>
        <Text style={common.text}>{t('barcode.default.noCamera')}</Text>
      </View>
    );
  }

  // The four masks frame a clear window. With a width of 400 and sides of 50, the top and bottom
  // masks are 300 wide and meet the side strips without overlapping, so no area is darkened twice.
  // Math.max keeps sizes from going negative while the layout is still smaller than the window.
  const H = layout.height;
  const L = layout.width;
  const S = geometry.side;
  const Preview = camera.CameraPreview;
  return (
    <View style={styles.container} testID="camera-scanner">
      <Preview
        active={isFocused && isForeground}
        codeTypes={['ean-13']}
        onCodes={onCodes}
        onLayout={onLayout}
      />
      <BackButton handleGoBack={handleGoBack} />
      <BarcodeLoader searchLoading={searchLoading} width={geometry.windowWidth} />
      {highlight ? <HighlightBox /> : null}
      <View
        pointerEvents="none"
        style={[
          styles.mask,
          {
            top: 0,
            height: Math.max(0, H - WINDOW_BOTTOM - WINDOW_HEIGHT),
            width: Math.max(0, L - 2 * S),
          },
        ]}
      />
      <View
        pointerEvents="none"
        style={[styles.mask, { bottom: 0, height: WINDOW_BOTTOM, width: Math.max(0, L - 2 * S) }]}
      />
      <View pointerEvents="none" style={[styles.side, { right: 0, width: Math.max(0, S) }]} />
      <View pointerEvents="none" style={[styles.side, { left: 0, width: Math.max(0, S) }]} />
    </View>
  );
}

const useBodyStyles = makeStyles(() => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mask: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 2,
  },
  side: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 2,
  },
}));
