/*
 * Draws the overview of the alerts filter, one row for each part with its current value as text.
 * It keeps no state of its own: the values come in as props, and a press reports the row's key
 * through setSheetView so that the parent swaps the view. Empty values are shown by a default
 * label.
 */
import { Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { SheetHeader, useSheetHeaderStyles } from '@/components/SheetHeader';
import TitleComponent from '@/components/TitleComponent';
import { t, tDynamic } from '@/i18n';
import type { ProductRecord } from '@/store/types';
import { fonts, makeStyles } from '@/theme';
import { CUSTOM_RANGE, selectPeriodTitle } from '@/utils/periods';
import { selectedProductsTitle } from '@/utils/valueTools';

export type FilterProps = {
  /**
   * Receives the key of the pressed row. The keys must equal the view names in the switch of
   * AlertsFilter, where an unknown name just draws these rows again.
   */
  setSheetView: (view: string) => void;
  onClose: () => void;
  /**
   * AlertsFilter passes its whole working copy here; only these two fields are read, to build the
   * text of the products row.
   */
  productFilter: { products: ProductRecord[]; selectAll: boolean };
  marketplace: string;
  type: string;
  status: string;
  // The chosen range, shown in its row so the seller sees what the list covers.
  periodStart?: number | '';
  /**
   * Both bounds must be non-zero for the range to be shown. With a start of 0, as AlertsFilter
   * gives for an unset bound, the row falls back to the general period label even if an end is
   * set.
   */
  periodEnd?: number | '';
};

/** The five rows of the alerts filter, each opening its own view. */
export default function Filter({
  setSheetView,
  onClose,
  productFilter,
  marketplace,
  type,
  status,
  periodStart,
  periodEnd,
}: FilterProps) {
  const { styles, colors } = useFilterStyles();
  const { styles: headerStyles } = useSheetHeaderStyles();
  // Each key serves as React key, test id and view name at once, so renaming one also changes
  // navigation. A type without a translation is shown as its raw text, and a marketplace name is
  // shown untranslated. An empty type or status is looked up under 'default', since an empty
  // string would name no label.
  const rows = [
    {
      key: 'products',
      icon: 'grid',
      text: selectedProductsTitle(
        productFilter.products as { name?: string }[],
        productFilter.selectAll,
      ),
    },
    {
      key: 'custom_period',
      icon: 'calendar',
      text:
        periodStart && periodEnd
          ? selectPeriodTitle({ rangeStart: periodStart, rangeEnd: periodEnd }, CUSTOM_RANGE)
          : t('alerts.modals.periods.period'),
    },
    { key: 'marketplaces', icon: 'home', text: marketplace || t('marketplaces.default') },
    {
      key: 'type',
      icon: 'share',
      text: tDynamic('alerts.modals.types', type || 'default', { defaultValue: type }),
    },
    { key: 'status', icon: 'list', text: tDynamic('alerts.modals.statuses', status || 'default') },
  ];
  return (
    <View testID="alertsFilter">
      <SheetHeader onClose={onClose} closeTestID="alertsFilterClose">
        <TitleComponent componentName="filter" style={headerStyles.title} />
      </SheetHeader>
      {rows.map((row) => (
        <Pressable
          key={row.key}
          testID={`alertsFilterRow-${row.key}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => setSheetView(row.key)}
        >
          <Icon name={row.icon} width={16} height={16} stroke={colors.contentGeneralPrimary} />
          <Text style={styles.text} numberOfLines={1}>
            {row.text}
          </Text>
          <Icon
            name="chevronDown"
            width={20}
            height={20}
            stroke={colors.actionSecondaryNormal}
            style={styles.chevron}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The row icon is a downward chevron; turning it by -90 degrees makes it point right, towards the
 * view the row opens. The automatic left margin pushes it to the row's end.
 */
const useFilterStyles = makeStyles((theme) => ({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  text: {
    width: '85%',
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: theme.colors.contentGeneralPrimary,
  },
  chevron: { marginLeft: 'auto', transform: [{ rotate: '-90deg' }] },
}));
