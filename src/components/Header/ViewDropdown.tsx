/*
 * Shows the current view as a pressable head and, once pressed, the options as a list in a
 * transparent Modal. The Modal is not laid out inside the header, so opening measures the head on
 * screen and places the list right below it. A row, the backdrop and the system's close request
 * all go through setOpen, which keeps the parent's copy of the open state in step. The selected
 * view is not kept here: it comes in as currentView, and a press only reports a choice.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/app/constants';
import { tDynamic } from '@/i18n';
import { fonts, useStyles } from '@/theme';

import Icon from '../Icon';

import { DASHBOARD_VIEWS, ROW_HEIGHT, type ViewOption } from './viewOptions';

// The list keeps its designed heights rather than the sum of its rows.
const FULL_LIST_HEIGHT = 208;
/**
 * Three rows of ROW_HEIGHT add up to 156, so the short list has 4 to spare; four rows make 208,
 * the full height.
 */
const SHORT_LIST_HEIGHT = 160;

/**
 * The length of options, compared with that of DASHBOARD_VIEWS, picks the list height, so a
 * shortened list gets the short one.
 */
type Props = {
  options: readonly ViewOption[];
  currentView?: string;
  width: DimensionValue;
  onSelect?: (index: number, option: ViewOption) => void;
  onOpenChange: (isOpen: boolean) => void;
};

// A list anchored under its head, across the screen's width.
export function ViewDropdown({ options, currentView, width, onSelect, onOpenChange }: Props) {
  const { colors, common } = useStyles();
  const { top } = useSafeAreaInsets();
  const head = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Lower edge of the head, used as the list's top; 0 until the first measurement arrives.
  const [anchorTop, setAnchorTop] = useState(0);
  // Undefined when currentView is missing or not among the options; the head then shows just the
  // chevron.
  const current = options.find((option) => option.value === currentView);

  const setOpen = (next: boolean) => {
    onOpenChange(next);
    setIsOpen(next);
    // Closing needs no measurement; each opening takes a new one, since the head may have moved in
    // between.
    if (!next) return;
    // Answers through its callback, and opening does not wait for it. With y 44, height 60 and top
    // 24 the anchor is 104, or 80 on Android.
    head.current?.measureInWindow((_x, y, _w, height) => {
      // Android's window starts under the status bar; the list is placed in screen terms.
      setAnchorTop(y + height - (isAndroid ? top : 0));
    });
  };

  // collapsable is off because Android may drop a view used only for layout, and the ref would
  // then have nothing to measure.
  return (
    <View ref={head} collapsable={false} style={styles.headWrap}>
      <TouchableOpacity
        testID="dashboardViewButton"
        onPress={() => setOpen(true)}
        style={styles.head}
      >
        {current ? (
          <>
            <Icon
              name={current.iconName}
              width={16}
              height={16}
              viewBox="0 0 16 16"
              stroke={colors.contentGeneralPrimary}
            />
            <Text style={[common.text, styles.headLabel]}>
              {tDynamic('dashboard.header.dropdown', current.value)}
            </Text>
          </>
        ) : null}
        <Icon
          name="chevronDown"
          width={16}
          height={16}
          viewBox="0 0 16 16"
          opacity={1}
          stroke={colors.contentGeneralPrimary}
        />
      </TouchableOpacity>
      <Modal
        transparent
        visible={isOpen}
        animationType="none"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          testID="dashboardViewBackdrop"
        />
        <View
          testID="dashboardViewList"
          style={[
            styles.list,
            {
              top: anchorTop,
              width,
              height:
                options.length === DASHBOARD_VIEWS.length ? FULL_LIST_HEIGHT : SHORT_LIST_HEIGHT,
              backgroundColor: colors.bgGeneralPrimary,
              borderColor: colors.actionOutlineNormal,
            },
          ]}
        >
          {options.map((option, index) => {
            const isCurrent = option.value === currentView;
            const tint = isCurrent ? colors.actionPrimaryNormal : colors.contentGeneralPrimary;
            const isLast = index === options.length - 1;
            return (
              <TouchableOpacity
                key={option.value}
                testID={`dashboardView-${option.value}`}
                style={[
                  styles.row,
                  !isLast && [styles.divider, { borderBottomColor: colors.borderGeneralLight }],
                ]}
                onPress={() => {
                  // Closes before reporting, so the parent hears onOpenChange(false) ahead of
                  // onSelect. The index counts within options as passed, not within the full list
                  // of views.
                  setOpen(false);
                  onSelect?.(index, option);
                }}
              >
                <View style={styles.rowLabel}>
                  <Icon name={option.iconName} width={14} height={14} stroke={tint} />
                  <Text style={[common.text, styles.label, isCurrent && { color: tint }]}>
                    {tDynamic('dashboard.header.dropdown', option.value)}
                  </Text>
                </View>
                {isCurrent ? <Icon name="checkmark" width={14} height={14} stroke={tint} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  headWrap: { height: '100%' },
  head: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 6,
  },
  headLabel: { fontFamily: fonts.semiBold, fontSize: 13 },
  list: { position: 'absolute', left: -2, borderTopWidth: 0.5, borderBottomWidth: 0.5 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  divider: { borderBottomWidth: 1 },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: fonts.semiBold, fontSize: 13 },
});
