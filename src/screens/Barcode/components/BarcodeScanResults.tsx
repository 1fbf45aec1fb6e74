/*
 * Lists the products found for a scanned code, either inside a bottom sheet with its own header or
 * as a plain list. Each entry is handed to the row component together with the navigation and
 * close callbacks, and an empty array shows the empty-list widget instead.
 */
import { FlatList, View } from 'react-native';

import SimpleHeader from '@/components/SimpleHeader';
import { ListEmpty } from '@/components/widgets';
import { makeStyles } from '@/theme';

import { asinOf, productOf } from '../logic/products';

import Divider from './Divider';
import ProductItem, { type BarcodeNavigation } from './ProductItem';

export type BarcodeScanResultsProps = {
  data: unknown[];
  isModal?: boolean;
  code?: string | null;
  closeModal?: () => void;
  navigation: BarcodeNavigation;
};

/**
 * Row keys join the asin and the index, so two entries with the same asin still get distinct keys,
 * ending in -0 and -1.
 */
export default function BarcodeScanResults({
  data,
  isModal,
  code,
  closeModal,
  navigation,
}: BarcodeScanResultsProps) {
  const { styles } = useResultsStyles();
  // Empty data gives an empty string here, so the header title falls through to the scanned code,
  // and to 'No data' when there is no code either.
  const first = data.length ? asinOf(productOf(data[0])) : '';
  return (
    <View style={styles.container} testID="barcode-results">
      {isModal ? (
        <SimpleHeader
          title={first || code || 'No data'}
          onPress={closeModal}
          closeModal={closeModal}
        />
      ) : null}
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={(item, index) => `${asinOf(productOf(item))}-${index}`}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={ListEmpty}
        renderItem={({ item }) => (
          <>
            <ProductItem
              item={item}
              navigation={navigation}
              isSearchResults
              isModal={isModal}
              closeModal={closeModal}
            />
            <Divider />
          </>
        )}
      />
    </View>
  );
}

const useResultsStyles = makeStyles(() => ({
  container: { flex: 1 },
  list: { paddingHorizontal: 20 },
}));
