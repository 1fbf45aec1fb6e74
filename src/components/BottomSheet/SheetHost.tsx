/*
 * Puts the modal sheet together from its backdrop, handle, footer and content, and lets the parent
 * open and close it through a ref. Keyboard height, safe-area insets and the current index feed
 * the layout helpers, whose results set the snap points and the size of the content. The parent
 * owns the index and the options: the sheet reports changes through callbacks, and new props come
 * back down.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { ReduceMotion, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/constants';
import { useStyles } from '@/theme';
import { getDeviceFacts } from '@/utils/device';

import { useKeyboard } from '../hooks/useKeyboard';

import { SheetContent, WINDOW_HEIGHT } from './SheetContent';
import { SheetFooter } from './SheetFooter';
import { SheetHandle } from './SheetHandle';
import { getContentArea, getEffectiveSnapPoints, isSheetFull } from './sheetLayout';
import type { ModalOptions } from './types';

export type SheetControls = { present: () => void; dismiss: () => void };

export type SheetHostProps = {
  /**
   * Filled while the host is mounted and null otherwise, so callers have to allow for null.
   */
  controlsRef: RefObject<SheetControls | null>;
  /** An open asked for before this code was in: shown as soon as the host mounts. */
  presentOnMountRef: RefObject<boolean>;
  element: ReactNode;
  options: ModalOptions;
  /**
   * Both null and -1 count as closed, so isFull is false for them.
   */
  index: number | null;
  onChange: (index: number) => void;
  /**
   * Runs once the sheet has been dismissed, whereas onClose is the request made by the cross in
   * the content.
   */
  onDismiss: () => void;
  onClose: () => void;
};

// The sheet itself, with the animation and gesture code it needs: loaded apart from the app's
// first screen and mounted the first time a sheet is asked for.
export default function SheetHost({
  controlsRef,
  presentOnMountRef,
  element,
  options,
  index,
  onChange,
  onDismiss,
  onClose,
}: SheetHostProps) {
  const { colors } = useStyles();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboard();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The sheet library writes its position here and SheetContent reads it, so the two move together
  // without a render.
  const animatedIndex = useSharedValue(0);
  // Changes only when the parent passes another index or other snap points, not in the middle of a
  // drag.
  const isFull = isSheetFull(options.snapPoints, index);

  // Refs are attached before effects run, so sheetRef is ready for the waiting open. The controls
  // read sheetRef at the time of the call, not when they are created.
  useEffect(() => {
    controlsRef.current = {
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    };
    if (presentOnMountRef.current) {
      // Cleared before presenting, so one request opens the sheet once even if this effect runs
      // again.
      presentOnMountRef.current = false;
      sheetRef.current?.present();
    }
    return () => {
      controlsRef.current = null;
    };
  }, [controlsRef, presentOnMountRef]);

  // The keyboard height belongs in the dependencies because a lone fixed height grows while the
  // keyboard is up.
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

  // Mass and damping as the sheet was tuned with: the animation library's newer defaults
  // (mass 4, damping 120) creep the last points for seconds, and the closed sheet's layer
  // keeps taking the taps meant for the screen until it settles. Clamped, it stops on arrival.
  const animationConfigs = useBottomSheetSpringConfigs({
    stiffness: 200,
    damping: 10,
    mass: 1,
    overshootClamping: true,
    reduceMotion: ReduceMotion.Never,
  });

  // The sheet takes this as a component, so a new function on each render would remount the
  // backdrop; useCallback keeps it steady until the option changes. Index -1 is the closed sheet,
  // so the shade comes in between closed and the first height.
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

  // With dynamic sizing on, the library can add the content's own height as a further snap point,
  // and index numbers would no longer match the list isSheetFull looks them up in. Leaving out the
  // footer goes with getContentArea, which reserves no footer height under the same hideButton
  // option.
  return (
    <BottomSheetModalProvider>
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
        onChange={onChange}
        onDismiss={onDismiss}
      >
        <SheetContent
          area={area}
          animatedIndex={animatedIndex}
          hideGestureLine={options.hideGestureLine}
          renderCloseBtn={options.renderCloseBtn}
          isFull={isFull}
          onClose={onClose}
        >
          {element}
        </SheetContent>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 0 },
});
