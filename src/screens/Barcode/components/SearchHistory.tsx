/*
 * Shows past barcode scans grouped by day, with each day's header sticking while its rows scroll.
 * The caller supplies the sections already grouped and titled, and they are drawn in the order
 * given. Nothing is fetched or sorted here: pulling down just calls handleRefresh, and new
 * sections arrive through props.
 */
import { SectionList, Text, View } from 'react-native';

import { ListRefreshControl } from '@/components/ListRefreshControl';
import { t } from '@/i18n';
import type { ScanRecord } from '@/store/slices/barcodeSearchHistory';
import { makeStyles } from '@/theme';
import type { DateSection } from '@/utils/valueTools/lists';

import Divider from './Divider';
import ProductItem, { type BarcodeNavigation } from './ProductItem';

export type SearchHistoryProps = {
  navigation: BarcodeNavigation;
  searchHistory: DateSection<ScanRecord>[];
  handleRefresh: () => void;
};

export default function SearchHistory({
  navigation,
  searchHistory,
  handleRefresh,
}: SearchHistoryProps) {
  const { styles, common } = useHistoryStyles();
  // The row index is part of each key, so two scans with the same timestamp in one day stay
  // distinct: positions 0 and 1 give keys ending in -0 and -1. refreshing is fixed at false
  // because this component holds no refresh state.
  return (
    <View style={styles.container} testID="barcode-history">
      <View style={styles.titleRow}>
        <Text style={[common.textBold, styles.title]}>{t('barcode.search.searchHistory')}</Text>
      </View>
      <SectionList
        sections={searchHistory}
        keyExtractor={(item, index) => `${item.timestamp}-${index}`}
        stickySectionHeadersEnabled
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        refreshControl={<ListRefreshControl refreshing={false} onRefresh={handleRefresh} />}
        ItemSeparatorComponent={Divider}
        renderSectionHeader={({ section }) => (
          <View style={[styles.sectionHeader, common.bgPrimary]} testID="barcode-history-day">
            <Text style={[common.text, common.textDisabled]}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => <ProductItem item={item} navigation={navigation} />}
      />
    </View>
  );
}

/**
 * Rows scroll beneath the sticky day header, so its view also takes common.bgPrimary; without a
 * background the rows would show through.
 */
const useHistoryStyles = makeStyles((theme) => ({
  container: { flex: 1, paddingHorizontal: 20 },
  titleRow: { height: 64, justifyContent: 'center' },
  title: { fontSize: 14, lineHeight: 24 },
  sectionHeader: {
    height: 48,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
  },
}));
