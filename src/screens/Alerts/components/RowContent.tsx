import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomImage } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import type { AlertRecord } from '@/store/slices/alerts';
import { fonts, makeStyles } from '@/theme';
import { asNumber } from '@/api/decode';
import { getFlagByMarketplace } from '@/utils/valueTools';

import { imageSentencePieces, keptAlertDate, keptDescription } from '../logic/descriptions';
import { getPriority, priorityProps } from '../logic/priority';

import { CELL_GAP } from '../logic/table';

import { CellBox, CellText, IconLabel, unlayered } from '@/components/table/cells';

export const NIL_ID = '00000000-0000-0000-0000-000000000000';
const DASH = '—';
const FLAG_WIDTH = 16;
// Nothing inside a row overlaps: its boxes need no layer of their own (see `unlayered`). Only the
// product cell stays placed, as its picture is placed against it.
const flat = unlayered;

type CellProps = { item: AlertRecord; isChildren: boolean; groupBy: string };

function Flag({ name, style }: { name?: string | null; style?: StyleProp<ImageStyle> }) {
  const { styles } = useRowStyles();
  const flag = getFlagByMarketplace(name);
  return flag ? (
    <CustomImage
      source={flag}
      style={[styles.flag, style, flat as StyleProp<ImageStyle>]}
      accessibilityLabel={name ?? ''}
    />
  ) : null;
}

// A flag that is its cell: it keeps the cell's start and, through its end margin, the width.
const flagCells = new Map<number, ImageStyle>();
function flagCellOf(width: number) {
  let style = flagCells.get(width);
  if (!style) {
    style = StyleSheet.create({
      flag: { marginLeft: CELL_GAP, marginRight: Math.max(0, width - FLAG_WIDTH) },
    }).flag;
    flagCells.set(width, style);
  }
  return style;
}

// A badge's or pill's colour, registered once per colour: a mounted row takes class names.
const backgrounds = new Map<string, ViewStyle>();
export function backgroundOf(color: string | undefined): ViewStyle | undefined {
  if (!color) return undefined;
  let style = backgrounds.get(color);
  if (!style) {
    style = StyleSheet.create({ fill: { backgroundColor: color } }).fill;
    backgrounds.set(color, style);
  }
  return style;
}

/** The product's picture, codes and name; in a table cell it is the cell itself (`style`). */
export function ProductColumn({
  item,
  isDimmed,
  style,
}: {
  item: AlertRecord;
  isDimmed: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles } = useRowStyles();
  if (item.id === NIL_ID) {
    return (
      <CellText style={[styles.text, style as StyleProp<TextStyle>]}>
        {t('alerts.columns.noProduct')}
      </CellText>
    );
  }
  const source = item.image ? { uri: item.image } : undefined;
  // The picture sits in the room the cell's start padding leaves, beside the two text lines.
  return (
    <CellBox style={[style, styles.product, styles.placed, isDimmed && styles.dimmed]}>
      <CustomImage source={source ?? { uri: '' }} style={styles.picture} />
      <CellBox style={[styles.codes, flat]}>
        <CellText style={[styles.text, flat]} numberOfLines={1}>
          {item.asin ?? ''}
        </CellText>
        {item.sku ? (
          <>
            <CellBox style={[styles.dot, flat]} />
            <CellText style={[styles.text, styles.flex, flat]} numberOfLines={1}>
              {`SKU ${item.sku}`}
            </CellText>
          </>
        ) : null}
      </CellBox>
      <CellText style={[styles.text, flat]} numberOfLines={1}>
        {item.name ?? ''}
      </CellText>
    </CellBox>
  );
}

export function MainImageChanged({
  item,
  textStyle,
}: {
  item: AlertRecord;
  textStyle: StyleProp<TextStyle>;
}) {
  const { styles } = useRowStyles();
  const [before, between, after] = imageSentencePieces();
  const picture = (uri: unknown) => (
    <CustomImage
      source={{ uri: typeof uri === 'string' ? uri : '' }}
      style={[styles.changedImage, flat as StyleProp<ImageStyle>]}
    />
  );
  return (
    <CellBox style={[styles.imageRow, flat]}>
      {before ? <CellText style={textStyle}>{before}</CellText> : null}
      {picture(item.params?.oldimage)}
      {between ? <CellText style={textStyle}>{between}</CellText> : null}
      {picture(item.params?.newimage)}
      {after ? <CellText style={textStyle}>{after}</CellText> : null}
    </CellBox>
  );
}

function Description({ item, style }: { item: AlertRecord; style?: StyleProp<TextStyle> }) {
  const { styles } = useRowStyles();
  const shown = [styles.text, !item.resolved && styles.semiBold, flat as StyleProp<TextStyle>];
  if (item.type === 'MainImageChanged') return <MainImageChanged item={item} textStyle={shown} />;
  const text = keptDescription(item);
  return <CellText style={[text ? shown : styles.text, style]}>{text || DASH}</CellText>;
}

export function RowGrouping({ item, isChildren, groupBy }: CellProps) {
  const { styles } = useRowStyles();
  if (isChildren) return <Description item={item} />;
  switch (groupBy) {
    case 'product':
      return <ProductColumn item={item} isDimmed={Boolean(item.resolved)} />;
    case 'type':
      return (
        <CellText style={styles.text}>
          {tDynamic('alerts.modals.types', item.name, { defaultValue: item.name ?? '' })}
        </CellText>
      );
    case 'priority': {
      const props = priorityProps[Number(item.name)];
      return (
        <CellText style={styles.text}>{props ? t(`alerts.tiles.${props.name}`) : DASH}</CellText>
      );
    }
    case 'marketplace':
      return getFlagByMarketplace(item.name) ? (
        <CellBox style={styles.marketRow}>
          <Flag name={item.name} />
          <CellText style={styles.text}>{item.name}</CellText>
        </CellBox>
      ) : (
        <CellText style={styles.text}>{DASH}</CellText>
      );
    default:
      return null;
  }
}

// The last column: the pill is the cell itself, its width left to its label.
function PriorityPill({ item, textCell }: { item: AlertRecord; textCell: StyleProp<TextStyle> }) {
  const { styles } = useRowStyles();
  const props = getPriority(item);
  if (!props) return <CellText style={[styles.text, textCell]}>{DASH}</CellText>;
  return (
    <IconLabel
      icon={props.icon}
      iconColor={props.text}
      iconSize={16}
      gap={4}
      style={[styles.pill, backgroundOf(props.bg), flat]}
      textStyle={[styles.text, styles.black]}
    >
      {t(`alerts.tiles.${props.name}`)}
    </IconLabel>
  );
}

/**
 * One cell of a row, laid out as the cell itself: a text cell is only its text, other contents
 * get one view that takes the cell's place.
 */
export function RowContent({
  item,
  column,
  isChildren,
  groupBy,
  width,
  cellStyle,
}: CellProps & { column: string; width: number; cellStyle: StyleProp<ViewStyle> }) {
  const { styles } = useRowStyles();
  const isGroupRow = !isChildren && groupBy !== 'all';
  const textCell = cellStyle as StyleProp<TextStyle>;
  const inCell = (content: React.ReactNode) => <CellBox style={cellStyle}>{content}</CellBox>;
  const dash = <CellText style={[styles.text, textCell]}>{DASH}</CellText>;
  switch (column) {
    case 'marketplace': {
      const names = item.marketplaces ?? [];
      if (names.length > 1)
        return <CellText style={[styles.text, textCell]}>{`Multiple (${names.length})`}</CellText>;
      const name = (item.params?.marketplace as string | undefined) || names[0];
      return getFlagByMarketplace(name) ? <Flag name={name} style={flagCellOf(width)} /> : dash;
    }
    case 'product':
      if (isGroupRow) return inCell(null);
      return item.name || item.image ? (
        <ProductColumn item={item} isDimmed={Boolean(item.resolved)} style={cellStyle} />
      ) : (
        dash
      );
    case 'priority':
      return <PriorityPill item={item} textCell={textCell} />;
    case 'description':
      return item.type === 'MainImageChanged' ? (
        inCell(<Description item={item} />)
      ) : (
        <Description item={item} style={textCell} />
      );
    case 'date': {
      if (isGroupRow) return inCell(null);
      // A parameter comes as sent: a date of the wrong kind is no date.
      const date = item.date ?? asNumber(item.params?.date);
      if (!date) return dash;
      return (
        <CellText style={[styles.text, !item.resolved && styles.semiBold, textCell]}>
          {keptAlertDate(item, date)}
        </CellText>
      );
    }
    default: {
      if (isGroupRow) return inCell(null);
      const value = column === 'comment' ? item.comment : '';
      return (
        <CellText style={[styles.text, textCell]} numberOfLines={3}>
          {value || DASH}
        </CellText>
      );
    }
  }
}

const useRowStyles = makeStyles((theme) => ({
  flex: { flex: 1 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  semiBold: { fontFamily: fonts.semiBold },
  black: { color: theme.colors.black },
  dimmed: { opacity: 0.75 },
  product: { justifyContent: 'center', minHeight: 42, paddingLeft: 42 + 10 },
  placed: { position: 'relative' },
  picture: { position: 'absolute', left: 0, top: 0, width: 42, height: 42 },
  codes: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 2,
    marginHorizontal: 8,
    backgroundColor: theme.colors.contentGeneralInvertedPrimary,
    opacity: 0.4,
  },
  flag: { width: 16, height: 12 },
  marketRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    marginLeft: CELL_GAP,
    borderRadius: 20,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  imageRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  changedImage: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderColor: 'silver',
    marginHorizontal: 5,
  },
}));
