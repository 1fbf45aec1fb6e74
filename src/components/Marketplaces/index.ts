export { default as ArrayMarketplaces } from './ArrayMarketplaces';
export type { ArrayMarketplacesProps } from './ArrayMarketplaces';
export { default as MarketPlace } from './MarketPlace';
export type { MarketPlaceProps } from './MarketPlace';
