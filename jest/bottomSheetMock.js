/* eslint-disable react-hooks/refs -- the imperative handle reads the latest props, as the library does */
// The library's own double always draws its content and never its footer or backdrop; this one
// keeps a presented/dismissed state and draws content, footer and a tappable backdrop only while
// presented, so the host's open, close and footer rules can be exercised without the native sheet.
const React = require('react');
const { Pressable, View } = require('react-native');

const base = require('@gorhom/bottom-sheet/mock');

const SheetControl = React.createContext(null);
const sharedValue = (value) => ({ value, get: () => value, set: () => {} });

const BottomSheetModal = React.forwardRef(function BottomSheetModal(props, ref) {
  const [index, setIndex] = React.useState(-1);
  const propsRef = React.useRef(props);
  propsRef.current = props;

  const indexRef = React.useRef(-1);

  const control = React.useMemo(() => {
    const moveTo = (next) => {
      indexRef.current = next;
      setIndex(next);
      propsRef.current.onChange?.(next, 0, 0);
    };
    const dismiss = () => {
      if (indexRef.current === -1) return;
      indexRef.current = -1;
      setIndex(-1);
      // Like the native sheet: the change and the dismissal arrive after the slide.
      setTimeout(() => {
        propsRef.current.onChange?.(-1, 0, 0);
        propsRef.current.onDismiss?.();
      }, 0);
    };
    return {
      present: () => moveTo(propsRef.current.index ?? 0),
      dismiss,
      close: dismiss,
      forceClose: dismiss,
      snapToIndex: moveTo,
      snapToPosition: () => {},
      expand: () => moveTo((propsRef.current.snapPoints?.length ?? 1) - 1),
      collapse: () => moveTo(0),
    };
  }, []);

  React.useImperativeHandle(ref, () => control, [control]);
  if (index === -1) return null;

  const { children, footerComponent: Footer, backdropComponent: Backdrop } = props;
  const handle = props.handleComponent;
  const animated = { animatedIndex: sharedValue(index), animatedPosition: sharedValue(0) };
  return React.createElement(
    SheetControl.Provider,
    { value: control },
    Backdrop ? React.createElement(Backdrop, { ...animated, style: {} }) : null,
    React.createElement(
      View,
      { testID: 'bottomSheet' },
      handle ? React.createElement(handle, animated) : null,
      typeof children === 'function' ? React.createElement(children, { data: null }) : children,
      Footer ? React.createElement(Footer, { animatedFooterPosition: sharedValue(0) }) : null,
    ),
  );
});

function BottomSheetBackdrop({ pressBehavior = 'close' }) {
  const control = React.useContext(SheetControl);
  return React.createElement(Pressable, {
    testID: 'sheetBackdrop',
    onPress: () => {
      if (pressBehavior === 'close') control?.dismiss();
    },
  });
}

function BottomSheetFooter({ children }) {
  return React.createElement(View, { testID: 'sheetFooter' }, children);
}

module.exports = {
  ...base,
  __esModule: true,
  BottomSheetModal,
  BottomSheetBackdrop,
  BottomSheetFooter,
  useBottomSheetSpringConfigs: (configs) => configs,
};
