import { isMarketplaceUrl, openMarketplaceURL } from '@/utils/links';

// The product's page address comes with the service's data: only the marketplace's own
// secure pages open.
export const isProductPageUrl = (url: string | null | undefined): url is string =>
  isMarketplaceUrl(url);

export const openProductPage = (url: string | null | undefined) => {
  void openMarketplaceURL(url);
};
