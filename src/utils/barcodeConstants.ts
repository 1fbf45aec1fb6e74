// Offer channels and condition groups of the scanned-product offers list, in display order.
export const OFFERS_CHANNEL_FILTERS = ['FBA', 'FBM'] as const;
export const OFFERS_CONDITION_FILTERS = ['new', 'used'] as const;

export type OfferChannel = (typeof OFFERS_CHANNEL_FILTERS)[number];

// The conditions a product can be listed in, in the order the pickers and lists show them.
export const CONDITION_LIST = [
  'new_new',
  'new_open_box',
  'new_oem',
  'refurbished_refurbished',
  'used_like_new',
  'used_very_good',
  'used_good',
  'used_acceptable',
  'collectible_like_new',
  'collectible_very_good',
  'collectible_good',
  'collectible_acceptable',
  'club_club',
] as const;
