import { Fragment, type ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import type { AlertRecord } from '@/store/slices/alerts';
import { fonts, makeStyles } from '@/theme';
import { asNumber } from '@/api/decode';
import { getFlagByMarketplace } from '@/utils/valueTools';

import { imageSentencePieces, keptAlertDate, keptDescription } from '../logic/descriptions';
import { getPriority, priorityProps } from '../logic/priority';

import { CELL_GAP } from '../logic/table';

import { IconLabel, unlayered } from '@/components/table/cells';

import { box, line, type RowLookStyle } from './rowLooks';

export const NIL_ID = '00000000-0000-0000-0000-000000000000';
const DASH = '—';
const FLAG_WIDTH = 16;
// Nothing inside a row overlaps: its boxes need no layer of their own (see `unlayered`). Only the
// product cell stays placed, as its picture is placed against it.
const flat = unlayered;

type CellProps = { item: AlertRecord; isChildren: boolean; groupBy: string };

/** The row's styles: the row takes them once and hands them to its cells. */
export type RowStyles = ReturnType<typeof useRowStyles>['styles'];

// The cells below are plain calls the row makes, not components: a scroll mounts a few rows of
// eight cells on many frames, and a component per cell runs a render and a style hook of its own.
function flagOf(
  styles: RowStyles,
  name: string | null | undefined,
  style?: StyleProp<ImageStyle>,
  key?: string,
) {
  const flag = getFlagByMarketplace(name);
  return flag ? (
    <CustomImage
      key={key}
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
function productColumn(
  styles: RowStyles,
  item: AlertRecord,
  isDimmed: boolean,
  style?: RowLookStyle,
  key?: string,
) {
  if (item.id === NIL_ID) return line([styles.text, style], t('alerts.columns.noProduct'), 0, key);
  const source = item.image ? { uri: item.image } : undefined;
  // The picture sits in the room the cell's start padding leaves, beside the two text lines.
  return box(
    [style, styles.product, styles.placed, isDimmed && styles.dimmed],
    <>
      <CustomImage source={source ?? { uri: '' }} style={styles.picture} />
      {box(
        [styles.codes, flat],
        <>
          {line([styles.text, flat], item.asin ?? '', 1)}
          {item.sku ? (
            <>
              {box([styles.dot, flat])}
              {line([styles.text, styles.flex, flat], `SKU ${item.sku}`, 1)}
            </>
          ) : null}
        </>,
      )}
      {line([styles.text, flat], item.name ?? '', 1)}
    </>,
    key,
  );
}

function mainImageChanged(styles: RowStyles, item: AlertRecord, textStyle: RowLookStyle) {
  const [before, between, after] = imageSentencePieces();
  const picture = (uri: unknown) => (
    <CustomImage
      source={{ uri: typeof uri === 'string' ? uri : '' }}
      style={[styles.changedImage, flat as StyleProp<ImageStyle>]}
    />
  );
  return box(
    [styles.imageRow, flat],
    <>
      {before ? line(textStyle, before) : null}
      {picture(item.params?.oldimage)}
      {between ? line(textStyle, between) : null}
      {picture(item.params?.newimage)}
      {after ? line(textStyle, after) : null}
    </>,
  );
}

function description(styles: RowStyles, item: AlertRecord, style?: RowLookStyle, key?: string) {
  const shown = [styles.text, !item.resolved && styles.semiBold, flat];
  if (item.type === 'MainImageChanged') return mainImageChanged(styles, item, shown);
  const text = keptDescription(item);
  return line([text ? shown : styles.text, style], text || DASH, 0, key);
}

export function rowGrouping(styles: RowStyles, { item, isChildren, groupBy }: CellProps) {
  if (isChildren) return description(styles, item);
  switch (groupBy) {
    case 'product':
      return productColumn(styles, item, Boolean(item.resolved));
    case 'type':
      return line(
        styles.text,
        tDynamic('alerts.modals.types', item.name, { defaultValue: item.name ?? '' }),
      );
    case 'priority': {
      const props = priorityProps[Number(item.name)];
      return line(styles.text, props ? t(`alerts.tiles.${props.name}`) : DASH);
    }
    case 'marketplace':
      return getFlagByMarketplace(item.name)
        ? box(
            styles.marketRow,
            <>
              {flagOf(styles, item.name)}
              {line(styles.text, item.name)}
            </>,
          )
        : line(styles.text, DASH);
    default:
      return null;
  }
}

// The last column: the pill is the cell itself, its width left to its label.
function priorityPill(styles: RowStyles, item: AlertRecord, textCell: RowLookStyle, key: string) {
  const props = getPriority(item);
  if (!props) return line([styles.text, textCell], DASH, 0, key);
  return (
    <Fragment key={key}>
      {IconLabel({
        icon: props.icon,
        iconColor: props.text,
        iconSize: 16,
        gap: 4,
        style: [styles.pill, backgroundOf(props.bg), flat],
        textStyle: [styles.text, styles.black],
        children: t(`alerts.tiles.${props.name}`),
      })}
    </Fragment>
  );
}

/**
 * One cell of a row, laid out as the cell itself: a text cell is only its text, other contents
 * get one box that takes the cell's place.
 */
export function rowContent(
  styles: RowStyles,
  {
    item,
    column,
    isChildren,
    groupBy,
    width,
    cellStyle,
  }: CellProps & { column: string; width: number; cellStyle: RowLookStyle },
) {
  const key = column;
  const isGroupRow = !isChildren && groupBy !== 'all';
  const inCell = (content: ReactNode) => box(cellStyle, content, key);
  const dash = () => line([styles.text, cellStyle], DASH, 0, key);
  switch (column) {
    case 'marketplace': {
      const names = item.marketplaces ?? [];
      if (names.length > 1)
        return line([styles.text, cellStyle], `Multiple (${names.length})`, 0, key);
      const name = (item.params?.marketplace as string | undefined) || names[0];
      return getFlagByMarketplace(name) ? flagOf(styles, name, flagCellOf(width), key) : dash();
    }
    case 'product':
      if (isGroupRow) return inCell(null);
      return item.name || item.image
        ? productColumn(styles, item, Boolean(item.resolved), cellStyle, key)
        : dash();
    case 'priority':
      return priorityPill(styles, item, cellStyle, key);
    case 'description':
      return item.type === 'MainImageChanged'
        ? inCell(description(styles, item))
        : description(styles, item, cellStyle, key);
    case 'date': {
      if (isGroupRow) return inCell(null);
      // A parameter comes as sent: a date of the wrong kind is no date.
      const date = item.date ?? asNumber(item.params?.date);
      if (!date) return dash();
      return line(
        [styles.text, !item.resolved && styles.semiBold, cellStyle],
        keptAlertDate(item, date),
        0,
        key,
      );
    }
    default: {
      if (isGroupRow) return inCell(null);
      const value = column === 'comment' ? item.comment : '';
      return line([styles.text, cellStyle], value || DASH, 3, key);
    }
  }
}

export const useRowStyles = makeStyles((theme) => ({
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
