/*
 * Shows a pressable info icon, or the caller's own trigger, that opens a dark popover with
 * explanatory text. Pressing measures the trigger on screen, and the stored frame both marks the
 * popover as open and gives its position. The popover then reports its height through onLayout,
 * and the next render places it again with the real size. Pressing the backdrop or, by default,
 * the popover clears the frame and closes it.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Icon from '@/components/Icon';
import { t, type TextKey, tIfPresent } from '@/i18n';
import { makeStyles } from '@/theme';

import { layoutInfoText } from './infoText';

export type InfoIconModalProps = {
  // A key named by the caller, possibly built from a field name.
  title?: string;
  /**
   * Ready text that takes precedence over the title; an empty string counts as absent.
   */
  value?: string;
  children?: ReactNode;
  /**
   * Both stroke colours apply only to the built-in icon, this one while closed and the next while
   * open; children replace that icon.
   */
  stroke?: string;
  strokeActive?: string;
  disabled?: boolean;
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Further settings of the popover, applied after its own. */
  dropdownProps?: Omit<PressableProps, 'children'>;
  testID?: string;
};

const DEFAULT_TITLE: TextKey = 'productsInfo.modals.shippingCost.tooltip';
// The popover's near-black is part of the design, the same in both themes.
const POPOVER_BACKGROUND = '#202020E5';

/** An info trigger that opens a tooltip popover below (or above) it. */
export default function InfoIconModal({
  title,
  value,
  children,
  stroke,
  strokeActive,
  disabled = false,
  dropdownStyle,
  dropdownProps,
  testID = 'infoIcon',
}: InfoIconModalProps) {
  const { styles, colors } = useInfoStyles();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const triggerRef = useRef<View>(null);
  // Null means closed. The names describe the popover's edges: top is the trigger's lower edge,
  // where a popover below starts, and bottom is its upper edge, where one above ends.
  const [frame, setFrame] = useState<{ top: number; bottom: number } | null>(null);
  const [height, setHeight] = useState(0);

  // A title with no translation gives an empty text, and then not even the trigger is drawn; the
  // default applies only when no title is given.
  const text = value || (title ? (tIfPresent(title) ?? '') : t(DEFAULT_TITLE));
  if (!text) return null;
  const { paragraph, items } = layoutInfoText(text);
  const isOpen = frame !== null;

  const open = () => {
    // The frame is set in the measuring callback, so the popover opens only once its position is
    // known.
    triggerRef.current?.measureInWindow((_x, y, _w, h) => setFrame({ top: y + h, bottom: y }));
  };

  const width = window.width - 32;
  const margin = (window.width - width) / 2 || 10;
  let top = frame?.top ?? 0;
  // It opens above only if it overflows below and fits above. In a window 800 high, with a trigger
  // from 700 to 716 and a popover of 100, 716 + 100 + 42 = 858 is too much, so the top becomes 700
  // - 100 = 600. If neither side fits, it is pushed up by the overflow.
  const opensAbove =
    frame !== null && frame.top + (height || 10) + 42 > window.height && frame.bottom > height;
  if (opensAbove && frame) top = frame.bottom - (height || 10);
  else if (top + height + 32 + 10 > window.height) top -= top + height + 42 - window.height;
  if (!opensAbove) top -= insets.top;

  return (
    <>
      <Pressable
        ref={triggerRef}
        onPress={open}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={paragraph || items[0]}
      >
        {children ?? (
          <Icon
            name="info"
            width={16}
            height={16}
            strokeWidth={2}
            stroke={
              isOpen ? (strokeActive ?? colors.actionPrimaryNormal) : (stroke ?? colors.bwBw400)
            }
          />
        )}
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={() => setFrame(null)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setFrame(null)}
          testID={`${testID}-outside`}
        >
          <Pressable
            style={[
              styles.popover,
              { width, marginLeft: margin, marginRight: margin, top },
              dropdownStyle,
            ]}
            onPress={() => setFrame(null)}
            onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
            testID={`${testID}-popover`}
            {...dropdownProps}
          >
            {paragraph ? <Text style={styles.text}>{paragraph}</Text> : null}
            {items.map((item, index) => (
              <Text key={index} style={[styles.text, styles.item]}>
                {`\u2022 ${item}`}
              </Text>
            ))}
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const useInfoStyles = makeStyles({
  backdrop: { flex: 1 },
  popover: { position: 'absolute', padding: 16, backgroundColor: POPOVER_BACKGROUND },
  text: {
    color: 'white',
    fontFamily: 'OpenSans-Regular',
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
  },
  item: { marginTop: 10, marginLeft: 10 },
});
