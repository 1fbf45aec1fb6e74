import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ReduceMotion, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/constants';
import { useAppDispatch } from '@/store/hooks';
import { closeBottomSheet } from '@/store/slices/bottomSheet';
import { useStyles } from '@/theme';
import { getDeviceFacts } from '@/utils/device';

import { useKeyboard } from '../hooks/useKeyboard';

import { ModalContext } from './ModalContext';
import { SheetContent, WINDOW_HEIGHT } from './SheetContent';
import { SheetFooter } from './SheetFooter';
import { SheetHandle } from './SheetHandle';
import {
  DEFAULT_OPTIONS,
  getContentArea,
  getEffectiveSnapPoints,
  isFilterSheet,
  isSheetFull,
  isSheetOpen,
} from './sheetLayout';
import type { ModalContextValue, ModalOptions, OpenModalOptions } from './types';

export function ModalProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { colors } = useStyles();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboard();
  const sheetRef = useRef<BottomSheetModal>(null);
  const animatedIndex = useSharedValue(0);
  const [element, setElement] = useState<ReactNode>(null);
  const [options, setOptions] = useState<ModalOptions>(DEFAULT_OPTIONS);
  const [index, setIndex] = useState<number | null>(null);
  const nameRef = useRef<string | undefined>(undefined);
  useEffect(() => {
    nameRef.current = options.name;
  }, [options.name]);

  const isOpen = isSheetOpen(index);
  const isFull = isSheetFull(options.snapPoints, index);

  const openModal = useCallback((content: ReactNode, next: OpenModalOptions) => {
    setElement(content);
    // Every field but the button label starts afresh; the label survives until a close.
    setOptions((held) => ({ ...DEFAULT_OPTIONS, ...next, title: held.title }));
    sheetRef.current?.present();
  }, []);

  const closeModal = useCallback(() => {
    sheetRef.current?.dismiss();
  }, []);

  const setModalData = useCallback((partial: Partial<ModalOptions>) => {
    setOptions((held) => ({ ...held, ...partial }));
  }, []);

  const onDismiss = useCallback(() => {
    if (isFilterSheet(nameRef.current)) dispatch(closeBottomSheet());
    setOptions(DEFAULT_OPTIONS);
    setElement(null);
    setIndex(-1);
  }, [dispatch]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isOpen) return false;
      closeModal();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, closeModal]);

  const snapPoints = useMemo(
    () => getEffectiveSnapPoints(options.snapPoints, keyboardHeight, insets.bottom),
    [options.snapPoints, keyboardHeight, insets.bottom],
  );

  const area = useMemo(() => {
    const device = getDeviceFacts();
    return getContentArea({
      isIOS,
      manufacturer: device.manufacturer,
      modelName: device.modelName,
      windowHeight: WINDOW_HEIGHT,
      topInset: insets.top,
      bottomInset: insets.bottom,
      isFull,
      isKeyboardUp: keyboardHeight > 0,
      hideButton: options.hideButton,
      hideButtonOnKeyboard: options.hideButtonOnKeyboard,
    });
  }, [insets, isFull, keyboardHeight, options.hideButton, options.hideButtonOnKeyboard]);

  const animationConfigs = useBottomSheetSpringConfigs({
    stiffness: 200,
    overshootClamping: true,
    reduceMotion: ReduceMotion.Never,
  });

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.3}
        pressBehavior={options.disableBackdropClose ? 'none' : 'close'}
      />
    ),
    [options.disableBackdropClose],
  );

  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <SheetHandle {...props} hideGestureLine={options.hideGestureLine} />
    ),
    [options.hideGestureLine],
  );

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => <SheetFooter {...props} options={options} />,
    [options],
  );

  const value = useMemo<ModalContextValue>(
    () => ({ openModal, closeModal, setModalData, isOpen, isFull }),
    [openModal, closeModal, setModalData, isOpen, isFull],
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <ModalContext.Provider value={value}>
        <BottomSheetModalProvider>
          {children}
          <BottomSheetModal
            ref={sheetRef}
            index={0}
            snapPoints={snapPoints}
            enableDynamicSizing={false}
            enablePanDownToClose
            animatedIndex={animatedIndex}
            animationConfigs={animationConfigs}
            overrideReduceMotion={ReduceMotion.Never}
            keyboardBehavior="interactive"
            keyboardBlurBehavior="restore"
            android_keyboardInputMode="adjustResize"
            backgroundStyle={[styles.background, { backgroundColor: colors.bgGeneralPrimary }]}
            backdropComponent={renderBackdrop}
            handleComponent={renderHandle}
            footerComponent={options.hideButton ? undefined : renderFooter}
            onChange={setIndex}
            onDismiss={onDismiss}
          >
            <SheetContent
              area={area}
              animatedIndex={animatedIndex}
              hideGestureLine={options.hideGestureLine}
              renderCloseBtn={options.renderCloseBtn}
              isFull={isFull}
              onClose={closeModal}
            >
              {element}
            </SheetContent>
          </BottomSheetModal>
        </BottomSheetModalProvider>
      </ModalContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { borderRadius: 0 },
});
