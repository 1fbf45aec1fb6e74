/*
 * Shows resolved and unresolved counts in a horizontal strip of equal-width tiles. The width comes
 * from the window and the longest translated title, and also sets the snapping distance. Entries
 * are matched to the fixed tile definitions by key, and a press reports the priority to the
 * parent, which owns the choice and passes it back as the active one.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { isIOS } from '@/app/constants';
import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { fonts, makeStyles } from '@/theme';
import { measureText } from '@/utils/measureText';

import { FONT_SPECS } from '../logic/table';
import type { StatisticsEntry } from '../logic/recount';

export type AlertTilesProps = {
  /**
   * Null or undefined draws all the tiles with zeros, while an empty array draws nothing.
   */
  data: readonly StatisticsEntry[] | null | undefined;
  active: string;
  setActive: (priority: string) => void;
};

// The design fixes these colours per tile.
const TILES = [
  { key: 'p1', icon: 'statusNegative', color: '#DD4719', bg: '#FBC8B8', line: '#FBC8B8' },
  { key: 'p2', icon: 'statusWarning', color: '#8C6518', bg: '#FFE9BD', line: '#FFE9BD' },
  { key: 'total', icon: null, color: '#000000', bg: '#E6E6E6', line: '#858585' },
] as const;

/**
 * The total tile stands for priority p0: p0 becomes total here, p1 stays p1. The press handler
 * below makes the reverse change, and both must agree for the underline to follow the press.
 */
const keyOfPriority = (priority: string) => (priority === 'p0' ? 'total' : priority);
const FALLBACK = TILES.map((d) => ({ key: d.key, resolved: 0, unresolved: 0 }));

/**
 * Takes a third of the window less 48, but at least 115, then widens to the longest title. A 390
 * window gives 114, raised to 115; a title measuring 90 with an icon needs 90 + 32 + 24 = 146, so
 * all tiles become 146. The 32 is the title's side padding, the 24 its icon plus gap.
 */
export function tileWidth(windowWidth: number): number {
  const base = Math.max((windowWidth - 48) / 3, 115);
  try {
    const widest = TILES.map(
      (d) =>
        measureText({ text: t(`alerts.tiles.${d.key}`), ...FONT_SPECS }).width +
        32 +
        (d.icon ? 24 : 0),
    );
    // Rounded up, so a fractional text width does not cut off the title.
    return Math.ceil(Math.max(base, ...widest));
  } catch {
    // If measuring throws, the width from the window is used and a long title is shortened to its
    // one line.
    return base;
  }
}

/** The priority tiles as a carousel; the tile of the chosen priority is underlined. */
export default function AlertTiles({ data, active, setActive }: AlertTilesProps) {
  const { width } = useWindowDimensions();
  const { styles } = useTileStyles();
  // Measured again when the window width changes or the component mounts anew, not on each change
  // of counts.
  const tile = useMemo(() => tileWidth(width), [width]);
  const entries = Array.isArray(data) ? data : FALLBACK;
  if (!entries.length) return null;
  // Tile plus the strip's gap of 16, so each snap moves by one whole tile: 115 gives steps of 131.
  // The two gaps must change together.
  const page = tile + 16;
  return (
    <ScrollView
      horizontal
      testID="alertTiles"
      showsHorizontalScrollIndicator={false}
      snapToInterval={page}
      decelerationRate={isIOS ? 0.998 : 0.9}
      contentContainerStyle={styles.strip}
    >
      {entries.map((entry) => {
        // Tiles follow the order of the data, not of the definitions; an entry with an unknown key
        // is left out.
        const def = TILES.find((d) => d.key === entry.key);
        if (!def) return null;
        const isActive = keyOfPriority(active) === def.key;
        return (
          <Pressable
            key={def.key}
            testID={`alertTile-${def.key}`}
            accessibilityRole="button"
            aria-selected={isActive}
            accessibilityLabel={t(`alerts.tiles.${def.key}`)}
            style={[styles.tile, { width: tile }]}
            onPress={() => setActive(def.key === 'total' ? 'p0' : def.key)}
          >
            <View style={[styles.title, { backgroundColor: def.bg }]}>
              {def.icon ? <Icon name={def.icon} width={16} height={16} fill={def.color} /> : null}
              <Text style={[styles.titleText, { color: def.color }]} numberOfLines={1}>
                {t(`alerts.tiles.${def.key}`)}
              </Text>
            </View>
            <View style={styles.box}>
              <Text style={styles.label}>{t('alerts.tiles.unresolved')}</Text>
              <Text style={styles.count} testID={`alertTile-${def.key}-unresolved`}>
                {entry.unresolved}
              </Text>
              <Text style={[styles.label, styles.gap]}>{t('alerts.tiles.resolved')}</Text>
              <Text style={styles.count} testID={`alertTile-${def.key}-resolved`}>
                {entry.resolved}
              </Text>
            </View>
            {isActive ? <View style={[styles.line, { backgroundColor: def.line }]} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The underline is positioned absolutely inside the tile, so choosing a tile does not change its
 * height.
 */
const useTileStyles = makeStyles((theme) => ({
  strip: { paddingHorizontal: 12, gap: 16, paddingVertical: 8 },
  tile: { position: 'relative' },
  title: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  titleText: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 16 },
  box: {
    borderWidth: 2,
    borderTopWidth: 0,
    borderColor: theme.colors.borderGeneralLight,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: {
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 16,
    opacity: 0.6,
    color: theme.colors.contentGeneralPrimary,
  },
  count: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.contentGeneralPrimary,
  },
  gap: { marginTop: 4 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
}));
