/*
 * Draws a product's picture, identifiers, name and a line of figures, either as a table row or as
 * the top of a screen. The view takes everything from props, the currency symbol included, while
 * the default export reads the currency from the store and passes the symbol down. Table rows
 * mount the view directly and so hold no store subscription for it. What appears depends on two
 * facts about the row: whether it has further children and whether it stands for a single SKU.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '@/components/Icon';
import { CellBox, CellText, unlayered } from '@/components/table/cells';
import { CustomImage } from '@/components/widgets';
import { useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';
import { getCurrencySymbol, moneyFormatter, numberToLocaleString } from '@/utils/formatting';
import { getFlagByMarketplace } from '@/utils/valueTools';

import { faded } from '../logic/faded';
import type { StockRow } from '../logic/stockTable';
import { addressed } from './rowLook';

export type PlannerProductHeaderProps = {
  item: StockRow;
  /**
   * Its presence alone decides whether the close button is drawn.
   */
  onClose?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  isHeader?: boolean;
  closeTestID?: string;
};

// Registered, as every style a row mounts: a fresh object is an inline style set per element.
export const headerLines = StyleSheet.create({
  header: { lineHeight: 16 },
  row: { lineHeight: 14 },
});

export type ProductHeaderViewProps = PlannerProductHeaderProps & { currencySymbol: string };

/**
 * The header drawn from props alone, in light cells (the stock table mounts one per row as it
 * scrolls); the table hands every row the same currency symbol.
 */
function ProductHeaderViewBase({
  item,
  onClose,
  wrapperStyle,
  isHeader = false,
  closeTestID = 'plannerHeaderClose',
  currencySymbol,
}: ProductHeaderViewProps) {
  const { styles, colors } = useHeaderStyles();
  // A missing list, an empty one and a list of one all count as single. With three SKUs the SKU
  // text and the COGS are left out, since one value could not stand for them all, and the last
  // line keeps just the flag and channel.
  const single = (item.skuList?.length ?? 0) <= 1;
  // A parent shows its ASIN, fnsku if present, and name; the SKU and the whole line of figures are
  // dropped.
  const isParent = Boolean(item.hasMoreChildren);
  const flag = addressed(getFlagByMarketplace(item.marketplace));
  // Placed after the base text style in each array, so its line height applies on top of the
  // shared font.
  const line = isHeader ? headerLines.header : headerLines.row;
  // On the identifier line the ASIN keeps its full width. In a table row the fnsku and SKU shrink
  // and are cut to one line, while the screen-top form wraps them instead. Each dot shares the
  // condition of the text it separates, so no dot is left hanging beside a missing value.
  return (
    <CellBox style={[styles.row, unlayered, wrapperStyle]}>
      <CustomImage
        source={item.image ? { uri: item.image } : undefined}
        style={styles.picture}
        resizeMode="contain"
      />
      <CellBox style={[styles.texts, isParent && styles.parentBlock, unlayered]}>
        <CellBox style={[styles.ids, isHeader && styles.wrap, unlayered]}>
          <CellText style={[styles.faint, line, styles.keep, unlayered]} numberOfLines={1}>
            {item.ASIN}
          </CellText>
          {item.fnsku ? <CellBox style={[styles.dot, unlayered]} /> : null}
          {item.fnsku ? (
            <CellText
              style={[styles.faint, line, !isHeader && styles.shrink, unlayered]}
              numberOfLines={1}
            >
              {item.fnsku}
            </CellText>
          ) : null}
          {single && !isParent ? <CellBox style={[styles.dot, unlayered]} /> : null}
          {single && !isParent ? (
            <CellText
              style={[styles.faint, line, !isHeader && styles.shrink, unlayered]}
              numberOfLines={1}
            >
              {`SKU ${item.SKU ?? ''}`}
            </CellText>
          ) : null}
        </CellBox>
        <CellText style={[styles.text, line, unlayered]} numberOfLines={1}>
          {item.name}
        </CellText>
        {isParent ? null : (
          <CellBox style={[styles.figures, unlayered]}>
            {flag ? <CustomImage source={flag} style={styles.flag} resizeMode="contain" /> : null}
            {single ? (
              <CellText style={[styles.faint, line, unlayered]} numberOfLines={1}>
                {`COGS ${moneyFormatter(numberToLocaleString(item.cost), currencySymbol)}`}
              </CellText>
            ) : null}
            {single ? <CellBox style={[styles.dot, unlayered]} /> : null}
            <CellText style={[styles.faint, line, unlayered]}>{item.channel ?? ''}</CellText>
          </CellBox>
        )}
      </CellBox>
      {onClose ? (
        <Pressable
          style={styles.close}
          onPress={onClose}
          testID={closeTestID}
          accessibilityRole="button"
        >
          <Icon name="exit" width={16} height={16} stroke={colors.contentGeneralPrimary} />
        </Pressable>
      ) : null}
    </CellBox>
  );
}

/**
 * Heights depend on these numbers: in a table row three text lines of 14 and two gaps of 6 make
 * 54, taller than the 40 picture. A parent has two lines, 14 + 6 + 14 = 34, centred in a block of
 * 40 to match the picture. Changing a gap or line height changes the space a row needs.
 */
export const useHeaderStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 8, gap: 6 },
  parentBlock: { height: 40, justifyContent: 'center' },
  ids: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  wrap: { flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: theme.colors.contentGeneralPrimary },
  // Faded by their colours, not by opacity: a table draws about seven of them per row, and
  // each opacity was a group of its own for the browser to composite on every scrolled frame.
  faint: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: faded(theme.colors.contentGeneralPrimary, 0.6),
  },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 2,
    backgroundColor: faded(theme.colors.contentGeneralPrimary, 0.55),
  },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { width: 16, height: 12 },
  close: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * Compares props shallowly, so a row is skipped only while its item, wrapperStyle and symbol keep
 * their identity; pass registered styles, not fresh objects.
 */
export const ProductHeaderView = memo(ProductHeaderViewBase);

/** The screen-top form, following the account's currency. */
function PlannerProductHeader(props: PlannerProductHeaderProps) {
  // Read here and not in the view, so a currency change reaches the screen-top form through the
  // store and table rows through their prop.
  const currency = useAppSelector((state) => state.Period.currency ?? '');
  return <ProductHeaderView {...props} currencySymbol={getCurrencySymbol(currency)} />;
}

/**
 * The default export is the store-connected form; lists should import ProductHeaderView by name.
 */
export default memo(PlannerProductHeader);
