import { hasBenchSwitch, perfMark, perfMarkAfterLayout } from '@/utils/perfMarks';

/** In a bench build, `?bareProducts` swaps the products table for a plain list of the same rows. */
export const isBareProducts = hasBenchSwitch('bareProducts');

export const PRODUCTS_PAGE_ANSWER = 'productsPageAnswer';
export const PRODUCTS_PAGE_SHOWN = 'productsPageShown';

export const markProductsPageAnswer = () => perfMark(PRODUCTS_PAGE_ANSWER);
export const markProductsPageShown = () => perfMarkAfterLayout(PRODUCTS_PAGE_SHOWN);
