/*
 * Lists the buy lists held in the BarcodeBuyLists slice and opens the pressed one, passing the
 * whole record along as the route parameter. It fetches nothing itself: pull-to-refresh and the
 * retry block both call the parent's handler, and the outcome comes back through the slice's
 * flags.
 */
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import RetryBlock from '@/components/RetryBlock';
import { ListEmpty } from '@/components/widgets';
import { tCount } from '@/i18n';
import type { AnyRecord } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import type { BuyList } from '@/store/slices/barcodeBuyLists';
import { makeStyles } from '@/theme';

export type BuyListsProps = {
  navigation: { navigate: (route: 'BuyListItem', params: { item: AnyRecord }) => void };
  handleRefresh: () => void;
};

/**
 * Proves only that the value is an object with an id key. The title and item count remain
 * unchecked, so the row supplies '' and 0 when they are null or undefined.
 */
const isList = (value: unknown): value is BuyList =>
  typeof value === 'object' && value !== null && 'id' in value;

export default function BuyLists({ navigation, handleRefresh }: BuyListsProps) {
  const { styles, common, colors } = useListStyles();
  const { buyLists, buyListsLoading, isBuyListsLoadingError } = useAppSelector(
    (state) => state.BarcodeBuyLists,
  );

  // Loading is tested before the error, so a retry shows the spinner even if the error flag has
  // not been cleared yet.
  if (buyListsLoading) {
    return (
      <View style={[common.flex1, styles.center]} testID="buyLists-loading">
        <ActivityIndicator size="large" color={colors.actionPrimaryNormal} />
      </View>
    );
  }
  if (isBuyListsLoadingError) return <RetryBlock onRetry={handleRefresh} testID="buyLists-error" />;

  // The refresh control stays at false because the loading flag replaces the whole list with the
  // spinner.
  return (
    <FlatList
      style={common.flex1}
      contentContainerStyle={styles.content}
      data={buyLists.filter(isList)}
      keyExtractor={(list) => String(list.id)}
      ListEmptyComponent={ListEmpty}
      refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} />}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          onPress={() => navigation.navigate('BuyListItem', { item })}
          accessibilityRole="button"
          testID={`buyList-${item.id}`}
        >
          <Text style={[common.text, common.flex1]} numberOfLines={1}>
            {String(item.title ?? '')}
          </Text>
          <View style={styles.right}>
            <Text style={[common.text, common.textDisabled]}>
              {tCount('buyLists.tables.products', item.items_count ?? 0)}
            </Text>
            <Icon name="arrowRight" width={14} height={14} stroke={colors.contentGeneralPrimary} />
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * With flexGrow the content fills at least the viewport, giving the empty state the full height,
 * while longer lists still scroll.
 */
const useListStyles = makeStyles((theme) => ({
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, flexGrow: 1 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    gap: 12,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
}));
