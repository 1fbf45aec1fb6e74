/*
 * Lays out the dashboard's top bar: a status bar spacer, then a shadowed row with the title and
 * the view dropdown. The dropdown holds its own open state and reports it through onOpenChange;
 * the copy kept here only decides whether the dimmer is drawn. A chosen view goes straight from
 * the dropdown to the caller's onSelect.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { useStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import { CustomShadow } from '../widgets/CustomShadow';

import { getDashboardViews, type ViewOption } from './viewOptions';
import { ViewDropdown } from './ViewDropdown';

type Props = {
  currentView?: string;
  currentAccount?: { name?: string | null } | null;
  onSelect?: (index: number, option: ViewOption) => void;
  orientation: string;
};

export function DashboardHeader({ currentView, currentAccount, onSelect, orientation }: Props) {
  const { colors, common, isDark } = useStyles();
  // Set by ViewDropdown on opening and on closing. The dimmer takes no touches, so it plays no
  // part in closing the list.
  const [isOpen, setIsOpen] = useState(false);
  // Never wider than the screen: a wider header lets the page scroll sideways and cuts its right edge.
  const width = '100%';
  // The shadow fades to a theme colour with 00 appended as zero alpha, which works only while that
  // colour is a six-digit hex string.
  return (
    <View style={styles.wrapper}>
      <View style={[common.droidSafeArea, { height: STATUS_BAR_HEIGHT }]} />
      {isOpen ? <View style={styles.dimmer} testID="dashboardDimmer" pointerEvents="none" /> : null}
      <CustomShadow
        distance={isDark ? 20 : 30}
        startColor={isDark ? 'rgba(13, 13, 13, 0.15)' : 'rgba(128,128,128, 0.1)'}
        endColor={`${isDark ? colors.bgGeneralSecondary : colors.black100}00`}
        width={width}
      >
        <View style={[common.headerWrapper, styles.row]}>
          <Text style={common.newHeaderTitleStyle}>{t('dashboard.header.title')}</Text>
          <ViewDropdown
            options={getDashboardViews(currentAccount)}
            currentView={currentView}
            width={width}
            onSelect={onSelect}
            onOpenChange={setIsOpen}
          />
        </View>
      </CustomShadow>
    </View>
  );
}

// The dimmer is plain black at low opacity in both themes, as designed.
const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
  dimmer: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT,
    left: 0,
    right: 0,
    height: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  row: { height: 60 },
});
