import { View } from 'react-native';

import { ProductsWrap } from '@/components/ProductPicker';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';

import { updateProductsFilter } from '@/store/actions/dashboard';
import { goBackOf, type RouteProps } from './routeBack';

type Props = RouteProps & { setSheetView?: (view: string) => void; onClose?: () => void };

/** The products page of the dashboard filter; the applied search is the picker's first text. */
export default function ProductsFilterContainer(props: Props) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.Filter);
  const search = useAppSelector((state) => state.Products.search);
  const back = goBackOf(props);
  return (
    <View style={{ flex: 1 }}>
      <ProductsWrap
        saveProduct={filter.saveProduct}
        saveSelectAll={filter.saveSelectAll}
        saveSearch={search}
        updateProductsFilter={(products, selectAll, text) =>
          // The store and the request variables hold ids as the service's text ids.
          dispatch(
            updateProductsFilter(
              products.map((product) => ({ ...product, id: String(product.id) })),
              selectAll,
              text,
            ),
          )
        }
        setSheetView={props.setSheetView ?? back}
        showToast={(message) => dispatch(showToast(message || t('errors.default')))}
        onClose={props.onClose ?? back}
      />
    </View>
  );
}
