/*
 * Draws the bar above the entries table: the tabs on offer to the left and, to the right, a button
 * that opens `ProductsParams` in a modal. The bar holds no choice of its own. A press hands the
 * tab's key to `switchProductsTab`, and the highlight moves once the caller passes a changed
 * `currentTab` back.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

import { ProductsParams, type ProductsParamsProps } from './ProductsParams';

export type TableTabBarProps = Omit<ProductsParamsProps, 'currentTab'> & {
  currentTab: string;
  currentIndex: number;
  periodFilter: { periods?: ({ key?: string } | null)[] } | null | undefined;
  hideOrdersTab: boolean;
  switchProductsTab: (tab: string) => void;
};

/**
 * The `tab` keys are what `currentTab` is compared with and what a press reports. The texts are
 * translation keys, looked up on each render and not when the module loads.
 */
const TABS = [
  { tab: 'product', icon: 'clipboard', text: 'dashboard.tableTabs.productsTitle' },
  { tab: 'order_item', icon: 'barcodeCart', text: 'dashboard.tableTabs.ordersTitle' },
] as const;

export const TableTabBar = memo(function TableTabBar(props: TableTabBarProps) {
  const { currentTab, currentIndex, periodFilter, hideOrdersTab, switchProductsTab } = props;
  const { openModal } = useModal();
  const { styles, colors } = useBarStyles();
  const slot = periodFilter?.periods?.[currentIndex];
  // A missing filter, a missing period list and an index past its end all leave `slot` undefined,
  // and the bar is then not drawn. Hooks belong above this return, since React needs the same
  // hooks on every render.
  if (!slot || slot.key === 'this_month_forecast') return null;

  return (
    <View style={styles.bar}>
      <View style={styles.tabs}>
        {TABS.filter(({ tab }) => !(hideOrdersTab && tab === 'order_item')).map(
          ({ tab, icon, text }) => {
            const active = tab === currentTab;
            const color = active ? colors.actionPrimaryNormal : colors.contentGeneralPrimary;
            return (
              <Pressable
                key={tab}
                testID={`tableTab-${tab}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => switchProductsTab(tab)}
                style={[styles.tab, active && { borderBottomColor: colors.actionPrimaryNormal }]}
              >
                <Icon name={icon} width={16} height={16} stroke={color} />
                <Text style={[styles.text, { color }]}>{t(text)}</Text>
              </Pressable>
            );
          },
        )}
      </View>
      <Pressable
        testID="openProductsParams"
        accessibilityLabel={t('entriesConfig.header.title')}
        onPress={() => openModal(<ProductsParams {...props} />, { name: 'ProductsParams' })}
        style={styles.more}
      >
        <Icon name="more" width={20} height={20} stroke={colors.contentGeneralPrimary} />
      </Pressable>
    </View>
  );
});

/**
 * A resting tab already has its 2-point bottom border, transparent, so becoming active changes a
 * colour and doesn't shift the label.
 */
const useBarStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  tabs: { flexDirection: 'row' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    marginRight: 16,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  text: { fontSize: 14 },
  more: { padding: 8 },
}));

export default TableTabBar;
