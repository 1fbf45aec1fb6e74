// Offer channels and condition groups of the scanned-product offers list, in display order.
export const OFFERS_CHANNEL_FILTERS = ['FBA', 'FBM'] as const;
export const OFFERS_CONDITION_FILTERS = ['new', 'used'] as const;

export type OfferChannel = (typeof OFFERS_CHANNEL_FILTERS)[number];
