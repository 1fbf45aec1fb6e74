import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomImage } from '@/components/widgets';
import ListIcon from '@/components/ListIcon';
import { t, tDynamic } from '@/i18n';
import type { AlertRecord } from '@/store/slices/alerts';
import { fonts, makeStyles } from '@/theme';
import { getFlagByMarketplace } from '@/utils/valueTools';

import { imageSentencePieces, keptAlertDate, keptDescription } from '../logic/descriptions';
import { getPriority, priorityProps } from '../logic/priority';

export const NIL_ID = '00000000-0000-0000-0000-000000000000';
const DASH = '—';

type CellProps = { item: AlertRecord; isChildren: boolean; groupBy: string };

function Flag({ name }: { name?: string | null }) {
  const { styles } = useRowStyles();
  const flag = getFlagByMarketplace(name);
  return flag ? (
    <CustomImage source={flag} style={styles.flag} accessibilityLabel={name ?? ''} />
  ) : null;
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
      <Text style={[styles.text, style as StyleProp<TextStyle>]}>
        {t('alerts.columns.noProduct')}
      </Text>
    );
  }
  const source = item.image ? { uri: item.image } : undefined;
  return (
    <View style={[style, styles.product, isDimmed && styles.dimmed]}>
      <CustomImage source={source ?? { uri: '' }} style={styles.picture} />
      <View style={styles.flex}>
        <View style={styles.codes}>
          <Text style={styles.text} numberOfLines={1}>
            {item.asin ?? ''}
          </Text>
          {item.sku ? (
            <>
              <View style={styles.dot} />
              <Text style={[styles.text, styles.flex]} numberOfLines={1}>
                {`SKU ${item.sku}`}
              </Text>
            </>
          ) : null}
        </View>
        <Text style={styles.text} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
      </View>
    </View>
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
    <CustomImage source={{ uri: typeof uri === 'string' ? uri : '' }} style={styles.changedImage} />
  );
  return (
    <View style={styles.imageRow}>
      {before ? <Text style={textStyle}>{before}</Text> : null}
      {picture(item.params?.oldimage)}
      {between ? <Text style={textStyle}>{between}</Text> : null}
      {picture(item.params?.newimage)}
      {after ? <Text style={textStyle}>{after}</Text> : null}
    </View>
  );
}

function Description({ item, style }: { item: AlertRecord; style?: StyleProp<TextStyle> }) {
  const { styles } = useRowStyles();
  const shown = [styles.text, !item.resolved && styles.semiBold];
  if (item.type === 'MainImageChanged') return <MainImageChanged item={item} textStyle={shown} />;
  const text = keptDescription(item);
  return <Text style={[text ? shown : styles.text, style]}>{text || DASH}</Text>;
}

export function RowGrouping({ item, isChildren, groupBy }: CellProps) {
  const { styles } = useRowStyles();
  if (isChildren) return <Description item={item} />;
  switch (groupBy) {
    case 'product':
      return <ProductColumn item={item} isDimmed={Boolean(item.resolved)} />;
    case 'type':
      return (
        <Text style={styles.text}>
          {tDynamic('alerts.modals.types', item.name, { defaultValue: item.name ?? '' })}
        </Text>
      );
    case 'priority': {
      const props = priorityProps[Number(item.name)];
      return <Text style={styles.text}>{props ? t(`alerts.tiles.${props.name}`) : DASH}</Text>;
    }
    case 'marketplace':
      return getFlagByMarketplace(item.name) ? (
        <View style={styles.marketRow}>
          <Flag name={item.name} />
          <Text style={styles.text}>{item.name}</Text>
        </View>
      ) : (
        <Text style={styles.text}>{DASH}</Text>
      );
    default:
      return null;
  }
}

function PriorityPill({ item }: { item: AlertRecord }) {
  const { styles } = useRowStyles();
  const props = getPriority(item);
  if (!props) return <Text style={styles.text}>{DASH}</Text>;
  return (
    <View style={[styles.pill, { backgroundColor: props.bg }]}>
      <ListIcon name={props.icon} size={16} color={props.text} />
      <Text style={[styles.text, styles.black]}>{t(`alerts.tiles.${props.name}`)}</Text>
    </View>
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
  cellStyle,
}: CellProps & { column: string; cellStyle: StyleProp<ViewStyle> }) {
  const { styles } = useRowStyles();
  const isGroupRow = !isChildren && groupBy !== 'all';
  const textCell = cellStyle as StyleProp<TextStyle>;
  const inCell = (content: React.ReactNode) => <View style={cellStyle}>{content}</View>;
  const dash = <Text style={[styles.text, textCell]}>{DASH}</Text>;
  switch (column) {
    case 'marketplace': {
      const names = item.marketplaces ?? [];
      if (names.length > 1)
        return <Text style={[styles.text, textCell]}>{`Multiple (${names.length})`}</Text>;
      const name = (item.params?.marketplace as string | undefined) || names[0];
      return getFlagByMarketplace(name) ? inCell(<Flag name={name} />) : dash;
    }
    case 'product':
      if (isGroupRow) return inCell(null);
      return item.name || item.image ? (
        <ProductColumn item={item} isDimmed={Boolean(item.resolved)} style={cellStyle} />
      ) : (
        dash
      );
    case 'priority':
      return inCell(<PriorityPill item={item} />);
    case 'description':
      return item.type === 'MainImageChanged' ? (
        inCell(<Description item={item} />)
      ) : (
        <Description item={item} style={textCell} />
      );
    case 'date': {
      if (isGroupRow) return inCell(null);
      const date = item.date ?? (item.params?.date as number | undefined);
      if (!date) return dash;
      return (
        <Text style={[styles.text, !item.resolved && styles.semiBold, textCell]}>
          {keptAlertDate(item, date)}
        </Text>
      );
    }
    default: {
      if (isGroupRow) return inCell(null);
      const value = column === 'comment' ? item.comment : '';
      return (
        <Text style={[styles.text, textCell]} numberOfLines={3}>
          {value || DASH}
        </Text>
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
  product: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 10 },
  picture: { width: 42, height: 42 },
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
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 4,
    paddingVertical: 2,
    gap: 4,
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
