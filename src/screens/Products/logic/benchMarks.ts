import { hasBenchSwitch, perfMark, perfMarkWhenPainted } from '@/utils/perfMarks';

/** In a bench build, `?bareProducts` swaps the products table for a plain list of the same rows. */
export const isBareProducts = hasBenchSwitch('bareProducts');

export const PRODUCTS_PAGE_ANSWER = 'productsPageAnswer';
export const PRODUCTS_PAGE_SHOWN = 'productsPageShown';

export const markProductsPageAnswer = () => perfMark(PRODUCTS_PAGE_ANSWER);
/** The first row of the new page: its frozen picture (the plain list has none) and its values. */
export const markProductsPageShown = (firstIndex: number) =>
  perfMarkWhenPainted(
    PRODUCTS_PAGE_SHOWN,
    isBareProducts
      ? [`productRow-${firstIndex}`]
      : [`productImage-${firstIndex}`, `productRow-${firstIndex}`],
  );
