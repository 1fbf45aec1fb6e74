import { createElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { t } from '@/i18n';
import type { AnyRecord } from '@/navigation/types';
import type { Offer } from '@/store/slices/barcodeOffers';

import type { EstimateInputs } from './productDetails';

/** What the add-to-list sheet is opened for: the product, its offers and the seller's inputs. */
export type AddToBuyListRequest = {
  item: AnyRecord;
  currentItem: Offer | null;
  buyBoxItem: Offer | null;
  fields: EstimateInputs;
  openModal: (element: ReactNode, options: { name?: string }) => void;
};

/** Opens the add-to-list sheet for the product on screen. */
export function openAddToBuyList(product: AddToBuyListRequest): void {
  // Until the sheet is there, the sheet says so instead of the button doing nothing.
  product.openModal(createElement(Text, { style: { padding: 20 } }, t('comingSoon.text')), {
    name: 'AddToBuyList',
  });
}
