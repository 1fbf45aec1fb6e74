import type { MarketplaceFilter, ProductRecord } from '@/utils/queryVariables';
import { hasProducts } from '@/utils/queryVariables';

import {
  Periods_MarketPlace_PresetsData,
  Periods_MarketPlace_Product_PresetsData,
  Periods_PresetsData,
  Periods_Product_PresetsData,
} from './documents/dashboard';

// An empty list counts as a chosen marketplace here: the document declares it and the
// service reads the missing variable as "all".
export function periodsQuery(
  products: readonly ProductRecord[] | null | undefined,
  marketplace: MarketplaceFilter | null | undefined,
  selectAll: boolean,
) {
  const isMarketplacePresent = marketplace !== '' && marketplace != null;
  const isProductsPresent = hasProducts(products, selectAll);
  if (isMarketplacePresent) {
    return isProductsPresent
      ? Periods_MarketPlace_Product_PresetsData
      : Periods_MarketPlace_PresetsData;
  }
  return isProductsPresent ? Periods_Product_PresetsData : Periods_PresetsData;
}
