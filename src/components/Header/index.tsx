/*
 * Draws the header of a screen or a bottom sheet, picking the layout by view: dashboard,
 * basicHamburger, title or basic, and nothing for other values. The dashboard is handed on to
 * DashboardHeader; the rest share one frame style and a title. Inside a sheet, title and basic
 * drop the top inset and gain a cross. Where back leads depends on the props and is settled in
 * goBack.
 */
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tDynamic, type TextSection } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { fonts, useStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import { useModal } from '../BottomSheet/ModalContext';
import Icon from '../Icon';
import { NavigationContext } from '../navigation/NavigationContext';
import TitleComponent from '../TitleComponentWithCurrency';
import { CloseBtn } from '../widgets/CloseBtn';

import { DashboardHeader } from './DashboardHeader';
import type { ViewOption } from './viewOptions';

/**
 * One set of props for four layouts, each of which reads only some of them. hideBackIcon removes
 * just the chevron: the title row still answers presses unless backButtonDisabled is set.
 */
export type HeaderProps = {
  view?: string;
  title?: TextSection;
  titleText?: string;
  isBottomSheet?: boolean;
  onPress?: () => void;
  changeSheetView?: (view: string) => void;
  navigation?: { goBack: () => void };
  backButtonDisabled?: boolean;
  hideBackIcon?: boolean;
  isDashboardDetails?: boolean;
  period?: { key: string };
  currentView?: string;
  currentAccount?: { name?: string | null } | null;
  onSelect?: (index: number, option: ViewOption) => void;
};

function TitlePart({ title, titleText, isDashboardDetails, period }: HeaderProps) {
  const { colors } = useStyles();
  // The details title comes from the period key; title and titleText are then ignored.
  if (isDashboardDetails) {
    return (
      <Text style={[styles.periodTitle, { color: colors.actionSecondaryNormal }]}>
        {tDynamic('dashboard.topMenu', period?.key)}
      </Text>
    );
  }
  return <TitleComponent componentName={title} text={titleText} />;
}

export default function Header(props: HeaderProps) {
  const { view, isBottomSheet, onPress } = props;
  // The hooks stay above the first return, so that a changed view does not change which hooks run.
  const { colors, common } = useStyles();
  const { top } = useSafeAreaInsets();
  const orientation = useAppSelector((state) => state.Other.orientation);
  const { leftDrawer } = useContext(NavigationContext);
  const { closeModal } = useModal();

  const frame = [
    styles.frame,
    { backgroundColor: colors.bgGeneralPrimary, borderBottomColor: colors.borderGeneralLight },
  ];

  if (view === 'dashboard') return <DashboardHeader {...props} orientation={orientation} />;

  // Without a leftDrawer in the navigation context, the menu button does nothing.
  if (view === 'basicHamburger') {
    return (
      <View style={frame}>
        <View style={[common.droidSafeArea, { height: STATUS_BAR_HEIGHT }]} />
        <View style={[styles.centerRow, { backgroundColor: colors.bgGeneralPrimary }]}>
          <TitleComponent componentName={props.title} />
          <TouchableOpacity
            testID="menuButton"
            style={styles.menuButton}
            onPress={() => leftDrawer?.openDrawer()}
          >
            <Icon name="hamburger" width={24} height={24} stroke={colors.contentGeneralPrimary} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // Past this point view is title or basic, so the last layout needs no check of its own.
  if (view !== 'title' && view !== 'basic') return null;

  // With a top inset of 44, a screen's header is padded by 44 and a sheet's by nothing.
  const inset = isBottomSheet ? null : { paddingTop: top };
  // The cross here calls onPress and leaves closing to the caller; in basic it calls closeModal
  // whatever onPress is.
  if (view === 'title') {
    return (
      <View style={[frame, inset]}>
        <View style={common.headerWrapper}>
          <View style={styles.titleSlot}>
            <TitlePart {...props} />
          </View>
          {isBottomSheet ? <CloseBtn onPress={() => onPress?.()} /> : null}
        </View>
      </View>
    );
  }

  const goBack = () => {
    // The caller's action comes first and ends the matter. In a sheet given both onPress and
    // changeSheetView, only onPress runs; with changeSheetView alone the sheet turns to its filter
    // view; with neither it closes.
    if (onPress) return onPress();
    if (!isBottomSheet) return props.navigation?.goBack();
    if (props.changeSheetView) return props.changeSheetView('filter');
    closeModal();
  };
  // Colours the back icon, a down chevron turned by 90 degrees so that it points left.
  const chevron = props.isDashboardDetails
    ? colors.actionSecondaryNormal
    : colors.contentGeneralPrimary;
  return (
    <View style={[frame, inset]}>
      <View style={common.headerWrapper}>
        <TouchableOpacity
          testID="headerBack"
          accessibilityRole="button"
          disabled={props.backButtonDisabled}
          onPress={goBack}
          style={styles.back}
        >
          {props.hideBackIcon ? null : (
            <Icon
              name="chevronDown"
              width={20}
              height={20}
              viewBox="0 0 16 16"
              strokeWidth={2}
              stroke={chevron}
              style={styles.chevron}
            />
          )}
          <TitlePart {...props} />
        </TouchableOpacity>
        {isBottomSheet ? <CloseBtn onPress={closeModal} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, zIndex: 10 },
  titleSlot: { paddingLeft: 16, flex: 1 },
  periodTitle: { fontFamily: fonts.semiBold, fontSize: 18 },
  back: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, flex: 1 },
  chevron: { transform: [{ rotate: '90deg' }], marginRight: 4 },
  centerRow: { height: 60, alignItems: 'center', justifyContent: 'center' },
  menuButton: { position: 'absolute', left: 16, top: 18 },
});
