import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ActivityIndicator, Text, View, type ImageStyle } from 'react-native';

import ListIcon from '@/components/ListIcon';
import { glyphLook, IconLabel, unlayered, type IconLabelProps } from '@/components/table/cells.web';
import { FrozenCell, useFrozenPlace } from '@/components/table/FrozenTable.web';
import type { ItemPlace } from '@/components/table/frozenTableTypes';
import { HeldPicture } from '@/components/table/HeldPicture.web';
import { pressKeys } from '@/components/table/rowKeys';
import { sized } from '@/components/table/sizeStyle';
import { CustomImage } from '@/components/widgets';
import { notFound, shownSource } from '@/components/widgets/CustomImageSource';
import { domLook, keptLooks, lookOf, type WebLook, type WebLookStyle } from '@/components/webLooks';
import { t } from '@/i18n';
import { moneyFormatter, numberToLocaleString } from '@/utils/formatting';
import { getFlagByMarketplace, getStatusBadgeParams } from '@/utils/valueTools';

import { DAYS_KEYS, TREND_KEYS, keptCellText, widthOf, type StockRow } from '../logic/stockTable';
import type { TableItem } from '../logic/tableItems';
import { headerLines, useHeaderStyles } from './PlannerProductHeader';
import { FIGURE_LINES, addressed, figureOnOneLine, heldApart } from './rowLook';
import { backgroundOf, useBadgeStyles } from './StatusBadge';
import { ruledLook } from './ruledLook.web';
import { useCellStyles } from './stockCellStyles';
import type { ColumnFormat } from '@/utils/valueTools';
import { badgeText } from '../logic/details';

// A scroll mounts a few rows of about thirty elements on most frames: the library's cells work
// out each element's classes again as it mounts and add a component layer apiece. Here every
// element is the browser's own, drawn with the attributes its cell drew, worked out once per
// list of styles; the pictures are elements kept across mounts.

const TREND_GAP = 4;

type CellProps = { item: TableItem; onPress: (item: TableItem) => void };
type NameProps = CellProps & { currencySymbol: string };

const box = (style: WebLookStyle, children?: ReactNode, testID?: string, key?: string) => (
  <div key={key} {...lookOf('box', style)} data-testid={testID}>
    {children}
  </div>
);
const text = (style: WebLookStyle, children: ReactNode, lines = 0, testID?: string) => (
  <div {...lookOf('text', style, lines)} data-testid={testID}>
    {children}
  </div>
);

// A glyph label's look (its glyph its own background), kept once the glyph is drawn from its
// bitmap (a `blob:` address): until then it is made anew, so labels mounted later show the
// bitmap. Null for a glyph with no picture of its own: that label is drawn as it is.
const labels = keptLooks<object>();
function labelLook(owner: object, key: string, label: IconLabelProps): WebLook | null {
  const held = labels.held(owner, key);
  if (held) return held;
  if (!glyphLook(label.icon, label.iconColor, label.iconSize)) return null;
  const look = domLook(IconLabel(label));
  if (String(look.style?.backgroundImage ?? '').includes('blob:'))
    return labels.of(owner, key, () => ruledLook(look));
  return look;
}

/**
 * A row's picture: the element fetched ahead (or made once) and put back each time its row
 * mounts again; the app's own picture at the same size when there is none or it fails.
 */
function RowPicture({
  source,
  width,
  height,
  style,
}: {
  source: { uri?: string } | number | undefined;
  width: number;
  height: number;
  /** The picture's own style, for the app's picture in its place. */
  style: ImageStyle;
}) {
  const shown = shownSource(source, false);
  const address =
    shown && typeof shown === 'object' && !Array.isArray(shown) && shown !== notFound
      ? ((shown as { uri?: string }).uri ?? null)
      : null;
  const fallback = useCallback(
    () => <CustomImage source={notFound} style={style} resizeMode="contain" />,
    [style],
  );
  const size = useMemo(() => ({ width, height }), [width, height]);
  return <HeldPicture address={address} size={size} fallback={fallback} />;
}

type HeaderStyles = ReturnType<typeof useHeaderStyles>['styles'];

/** The name cell's product header, drawn as the shared header draws a row's. */
function rowHeader(row: StockRow, wrap: WebLookStyle, symbol: string, h: HeaderStyles) {
  const single = (row.skuList?.length ?? 0) <= 1;
  const isParent = Boolean(row.hasMoreChildren);
  const flag = addressed(getFlagByMarketplace(row.marketplace));
  const line = headerLines.row;
  const dot = box([h.dot, unlayered]);
  return box(
    [h.row, unlayered, wrap],
    <>
      <RowPicture
        source={row.image ? { uri: row.image } : undefined}
        width={40}
        height={40}
        style={h.picture}
      />
      {box(
        [h.texts, isParent && h.parentBlock, unlayered],
        <>
          {box(
            [h.ids, unlayered],
            <>
              {text([h.faint, line, h.keep, unlayered], row.ASIN, 1)}
              {row.fnsku ? dot : null}
              {row.fnsku ? text([h.faint, line, h.shrink, unlayered], row.fnsku, 1) : null}
              {single && !isParent ? dot : null}
              {single && !isParent
                ? text([h.faint, line, h.shrink, unlayered], `SKU ${row.SKU ?? ''}`, 1)
                : null}
            </>,
          )}
          {text([h.text, line, unlayered], row.name, 1)}
          {isParent
            ? null
            : box(
                [h.figures, unlayered],
                <>
                  {flag ? (
                    <RowPicture
                      source={flag as { uri?: string }}
                      width={16}
                      height={12}
                      style={h.flag}
                    />
                  ) : null}
                  {single
                    ? text(
                        [h.faint, line, unlayered],
                        `COGS ${moneyFormatter(numberToLocaleString(row.cost), symbol)}`,
                        1,
                      )
                    : null}
                  {single ? dot : null}
                  {text([h.faint, line, unlayered], row.channel ?? '')}
                </>,
              )}
        </>,
      )}
    </>,
  );
}

type Placed = { width: number; place: ItemPlace };

function NameCellView({ item, onPress, currencySymbol, placed }: NameProps & { placed?: Placed }) {
  const { styles, colors } = useCellStyles();
  const { styles: h } = useHeaderStyles();
  if (item.kind === 'loader') {
    return (
      <View style={styles.loader} testID="plannerChildrenLoader">
        <ActivityIndicator size="small" />
        <Text style={styles.text}>{t('planner.columns.childrenLoader')}</Text>
      </View>
    );
  }
  const { row } = item;
  const own = [
    styles.nameCell,
    item.isChild && styles.childName,
    !row.hasMoreChildren && (item.isChild ? styles.childNoArrow : styles.noArrow),
    heldApart,
  ];
  // Placed in the frozen column, the cell is its own place there (no box around it).
  const look = placed
    ? lookOf('button', [styles.frozenName, sized(placed.width, placed.place.length), own])
    : lookOf('button', [own, unlayered]);
  return (
    <button
      {...look}
      style={placed ? { ...look.style, top: placed.place.offset } : look.style}
      {...pressKeys(() => onPress(item))}
      aria-label={row.name ?? undefined}
      data-testid={`plannerRow-${row.productID}`}
    >
      {row.hasMoreChildren
        ? box(
            [styles.arrowBox, unlayered],
            box(
              [item.isOpen && styles.turned, unlayered],
              <ListIcon name="arrowRight" size={14} color={colors.contentGeneralPrimary} />,
              item.isOpen ? 'plannerParentOpen' : undefined,
            ),
          )
        : null}
      {rowHeader(row, styles.header, currencySymbol, h)}
    </button>
  );
}

export const NameCell = memo(NameCellView);

/**
 * A row's name cell in the frozen column, at its row's offset: the cell itself is placed there,
 * one element where a placed box held the cell.
 */
export const FrozenName = memo(function FrozenName({
  width,
  ...props
}: NameProps & { width: number }) {
  const { column, place } = useFrozenPlace();
  const placed = useMemo(() => (place ? { width, place } : undefined), [width, place]);
  if (!placed)
    return (
      <FrozenCell width={width} holdsRoom={false}>
        <NameCellView {...props} />
      </FrozenCell>
    );
  return column ? createPortal(<NameCellView {...props} placed={placed} />, column) : null;
});

type ValuesProps = CellProps & {
  columns: readonly ColumnFormat[];
  widths: Record<string, number>;
  currency: string;
  /** Room before the figures, where the row itself holds the frozen cell's place. */
  lead?: WebLookStyle;
};

function ValueCellsView({ item, columns, widths, currency, onPress, lead }: ValuesProps) {
  const { styles, colors } = useCellStyles();
  const { styles: b, colors: badgeColors } = useBadgeStyles();
  if (item.kind === 'loader') return <View style={styles.loader} />;
  const { row } = item;
  const cells = columns.map(({ key }) => {
    const width = widthOf(widths, key);
    if (key === 'name') return null;
    const testID = `plannerCell-${key}-${row.productID}`;
    if (key === 'comment') {
      return (
        <div key={key} {...lookOf('text', [styles.text, sized(width), unlayered], 1)}>
          {row.comment ? row.comment : '—'}
        </div>
      );
    }
    if (DAYS_KEYS.includes(key)) {
      const status = key === 'daysOfStockLeft' ? row.runningOutOfStock : row.timeToReorder;
      const [background, icon] = getStatusBadgeParams(status);
      const badge: IconLabelProps = {
        icon,
        iconColor: badgeColors.contentGeneralPrimary,
        iconSize: 16,
        gap: 2,
        style: [b.pill, backgroundOf(background), unlayered, undefined],
        textStyle: [b.text, undefined],
        testID,
        children: badgeText(row[key] ?? 0),
      };
      const look = labelLook(b, `badge|${icon}|${background}`, {
        ...badge,
        testID: undefined,
        children: '',
      });
      return box(
        [b.row, [sized(width), unlayered]],
        look ? (
          <div {...look} data-testid={testID}>
            {badge.children}
          </div>
        ) : (
          IconLabel(badge)
        ),
        undefined,
        key,
      );
    }
    const figure = keptCellText(row, key, currency, columns);
    // A plain figure is the cell itself: no view around its text.
    if (!TREND_KEYS.includes(key)) {
      return (
        <div
          key={key}
          {...lookOf(
            'text',
            [styles.value, figureOnOneLine, sized(width), unlayered],
            FIGURE_LINES,
          )}
          data-testid={testID}
        >
          {figure}
        </div>
      );
    }
    // The trend glyph and its figure: one label, its glyph drawn in it.
    const trend: IconLabelProps = {
      icon: 'arrowTrendUp',
      iconColor: colors.actionPrimaryNormal,
      iconSize: 16,
      gap: TREND_GAP,
      textStyle: [styles.value, figureOnOneLine, unlayered],
      numberOfLines: FIGURE_LINES,
      children: figure,
    };
    const look = labelLook(styles, 'trend', { ...trend, children: '' });
    return box(
      [styles.valueCell, sized(width), unlayered],
      look ? <div {...look}>{figure}</div> : IconLabel(trend),
      testID,
      key,
    );
  });
  return (
    <div
      {...lookOf('press', [styles.valuesRow, item.isChild && styles.child, lead, unlayered])}
      {...pressKeys(() => onPress(item))}
      data-testid={`plannerValues-${row.productID}`}
    >
      {cells}
    </div>
  );
}

export const ValueCells = memo(ValueCellsView);
