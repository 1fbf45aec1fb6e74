export { default as ProductsWrap } from './ProductsWrap';
export type { ProductsWrapProps } from './ProductsWrap';
export { default as Products } from './Products';
export type { PickerProduct } from './productPickerLogic';
