import { createElement, type ReactNode } from 'react';

import type { AnyRecord } from '@/navigation/types';
import type { Offer } from '@/store/slices/barcodeOffers';

import { AddToBuyListSheet } from '../sheets/AddToBuyListSheet';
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
  product.openModal(
    createElement(AddToBuyListSheet, {
      item: product.item,
      // The picked offer, else the buy-box offer.
      currentOffer: product.currentItem ?? product.buyBoxItem,
      buyBoxItem: product.buyBoxItem,
      fields: product.fields,
    }),
    { name: 'AddToBuyList' },
  );
}
