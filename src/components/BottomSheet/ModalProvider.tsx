import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { closeBottomSheet } from '@/store/slices/bottomSheet';

import { GestureRoot } from './GestureRoot';
import { ModalContext } from './ModalContext';
import type { SheetControls, SheetHostProps } from './SheetHost';
import { DEFAULT_OPTIONS, isFilterSheet, isSheetFull, isSheetOpen } from './sheetLayout';
import type { ModalContextValue, ModalOptions, OpenModalOptions } from './types';

type HostModule = { default: ComponentType<SheetHostProps> };

let loadedHost: ComponentType<SheetHostProps> | null = null;
let hostLoad: Promise<HostModule> | null = null;
const hostListeners = new Set<(host: ComponentType<SheetHostProps>) => void>();

/** Fetches the sheet's code (animation and gestures included) once; a failure is tried again. */
export function preloadSheetHost(): Promise<HostModule> {
  hostLoad ??= import('./SheetHost').then(
    (module) => {
      loadedHost = module.default;
      for (const listener of hostListeners) listener(module.default);
      return module;
    },
    (error: unknown) => {
      hostLoad = null;
      throw error;
    },
  );
  return hostLoad;
}

// Holds what the sheet shows; the sheet itself is drawn by a host whose code is fetched the
// first time a sheet opens (or ahead of it through `preloadSheetHost`).
export function ModalProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const controlsRef = useRef<SheetControls | null>(null);
  const presentOnMountRef = useRef(false);
  // Each open before the code is in asks for it (again, after a failed fetch).
  const [asks, setAsks] = useState(0);
  // The host's code once it is in, whoever asked for it first.
  const [Host, setHost] = useState(() => loadedHost);
  useEffect(() => {
    if (Host) return undefined;
    const listener = (next: ComponentType<SheetHostProps>) => setHost(() => next);
    hostListeners.add(listener);
    if (loadedHost) listener(loadedHost);
    return () => {
      hostListeners.delete(listener);
    };
  }, [Host]);
  useEffect(() => {
    if (asks > 0 && !Host) preloadSheetHost().catch(() => {});
  }, [asks, Host]);
  const [element, setElement] = useState<ReactNode>(null);
  const [options, setOptions] = useState<ModalOptions>(DEFAULT_OPTIONS);
  const [index, setIndex] = useState<number | null>(null);
  const nameRef = useRef<string | undefined>(undefined);
  useEffect(() => {
    nameRef.current = options.name;
  }, [options.name]);

  const isOpen = isSheetOpen(index);
  const isFull = isSheetFull(options.snapPoints, index);

  const onDismiss = useCallback(() => {
    if (isFilterSheet(nameRef.current)) dispatch(closeBottomSheet());
    setOptions(DEFAULT_OPTIONS);
    setElement(null);
    setIndex(-1);
  }, [dispatch]);

  const openModal = useCallback((content: ReactNode, next: OpenModalOptions) => {
    setElement(content);
    // Every field but the button label starts afresh; the label survives until a close.
    setOptions((held) => ({ ...DEFAULT_OPTIONS, ...next, title: held.title }));
    if (controlsRef.current) {
      controlsRef.current.present();
    } else {
      presentOnMountRef.current = true;
      setAsks((count) => count + 1);
    }
  }, []);

  const closeModal = useCallback(() => {
    if (controlsRef.current) {
      controlsRef.current.dismiss();
    } else if (presentOnMountRef.current) {
      // Closed before its code came in: it never shows.
      presentOnMountRef.current = false;
      onDismiss();
    }
  }, [onDismiss]);

  const setModalData = useCallback((partial: Partial<ModalOptions>) => {
    setOptions((held) => ({ ...held, ...partial }));
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isOpen) return false;
      closeModal();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, closeModal]);

  const value = useMemo<ModalContextValue>(
    () => ({ openModal, closeModal, setModalData, isOpen, isFull }),
    [openModal, closeModal, setModalData, isOpen, isFull],
  );

  return (
    <GestureRoot style={styles.root}>
      <ModalContext.Provider value={value}>
        {children}
        {Host ? (
          <Host
            controlsRef={controlsRef}
            presentOnMountRef={presentOnMountRef}
            element={element}
            options={options}
            index={index}
            onChange={setIndex}
            onDismiss={onDismiss}
            onClose={closeModal}
          />
        ) : null}
      </ModalContext.Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
