/*
 * Builds the summary panels from the planner data and lays them out in a horizontal carousel that
 * snaps one panel at a time. Scrolling turns the offset into the index of the centred panel, and
 * only that panel accepts presses on its breakdowns. The snap distance, the gap and the side
 * padding all derive from the two width constants, so these have to be changed together.
 */
import { memo, useMemo, useState } from 'react';
import {
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isIOS } from '@/app/constants';
import InfoIconModal from '@/components/InfoIconModal';
import { useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';

import { buildPanels, type Panel } from '../logic/panels';
import type { PrepCenterName } from '../logic/stockTable';

export const PANEL_WIDTH = 280;
/**
 * Distance from one panel's left edge to the next: 280 of panel plus a gap of 32. The gap is
 * computed from this value, so snapping and layout stay in step.
 */
const PAGE_STEP = 312;

export type PanelsDetailsProps = {
  data: unknown;
  prepCenterNames?: readonly PrepCenterName[] | null;
};

/** Four summary panels side by side; the centred one opens its breakdowns. */
function PanelsDetails({ data, prepCenterNames }: PanelsDetailsProps) {
  const { styles } = usePanelStyles();
  const { width } = useWindowDimensions();
  const currency = useAppSelector((state) => state.Period.currency ?? '');
  const hideProfit = useAppSelector((state) => state.Auth.hideProfit);
  const locale = useAppSelector((state) => state.Period.locale);
  // Held apart from the active index, so moving between panels redraws them without building the
  // figures again.
  const panels = useMemo(
    () => buildPanels(data, currency, hideProfit, prepCenterNames),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, currency, hideProfit, prepCenterNames, locale],
  );
  const [active, setActive] = useState(0);
  // Padding that centres the first and last panels. At a width of 390 it is (390 - 280) / 2 = 55,
  // and four panels then scroll at most 936, which is exactly three steps of 312. Narrow windows
  // keep at least 10.
  const side = Math.max((width - PANEL_WIDTH) / 2, 10);
  // Rounds to the nearest panel: an offset of 500 gives 500 / 312 = 1.6, so index 2. The clamp
  // handles the bounce past either end, where -200 would round to -1. With no panels the index
  // becomes -1, which matches nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(
      Math.min(
        Math.max(Math.round(event.nativeEvent.contentOffset.x / PAGE_STEP), 0),
        panels.length - 1,
      ),
    );
  return (
    <ScrollView
      horizontal
      testID="plannerPanels"
      style={styles.carousel}
      contentContainerStyle={{ paddingHorizontal: side, gap: PAGE_STEP - PANEL_WIDTH }}
      snapToInterval={PAGE_STEP}
      decelerationRate={isIOS ? 0.998 : 0.9}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {panels.map((panel, index) => (
        <PanelItem key={panel.key} panel={panel} isActive={index === active} />
      ))}
    </ScrollView>
  );
}

/**
 * Draws a coloured title band over a box of figures; both take the panel's colour, so they read as
 * one card.
 */
function PanelItem({ panel, isActive }: { panel: Panel; isActive: boolean }) {
  const { styles } = usePanelStyles();
  return (
    <View style={styles.panel} testID={`plannerPanel-${panel.key}`}>
      <View style={[styles.band, { backgroundColor: panel.color }]}>
        <Text style={styles.bandText}>{panel.title}</Text>
      </View>
      <View style={[styles.box, { borderColor: panel.color }]}>
        {panel.figures.map((figure) => {
          // Built once and used in both branches, so a figure looks the same with or without a
          // breakdown.
          const body = (
            <View style={styles.figure}>
              <Text style={styles.label}>{figure.label}</Text>
              <Text style={styles.value} testID={`plannerPanelValue-${panel.key}-${figure.key}`}>
                {figure.value}
              </Text>
            </View>
          );
          // Panels at the sides keep their breakdowns disabled until they are scrolled to the
          // centre.
          return figure.breakdown ? (
            <InfoIconModal
              key={figure.key}
              value={figure.breakdown}
              disabled={!isActive}
              testID={`plannerBreakdown-${panel.key}-${figure.key}`}
            >
              {body}
            </InfoIconModal>
          ) : (
            <View key={figure.key}>{body}</View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The figure width gives two columns: 280 less 32 of padding, 4 of borders and the 16 gap between
 * them leaves 228, so 114 each. Changing the box's padding, border or gap means changing the 52 as
 * well.
 */
const usePanelStyles = makeStyles((theme) => ({
  carousel: { flexGrow: 0, marginVertical: 20 },
  panel: { width: PANEL_WIDTH },
  band: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  bandText: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    lineHeight: 16,
    color: theme.colors.contentGeneralInvertedPrimary,
  },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    padding: 16,
    borderWidth: 2,
    borderTopWidth: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  figure: { width: (PANEL_WIDTH - 52) / 2 },
  label: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 13,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
    opacity: 0.6,
  },
  value: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.contentGeneralPrimary,
  },
}));

// A further page keeps the first page's panels: they skip its redraw.
export default memo(PanelsDetails);
