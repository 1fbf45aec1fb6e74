export { CountrySurchargeRow, default } from './CountrySurchargeRow';
export type { CountrySurchargeRowProps } from './CountrySurchargeRow';
export {
  DELETE_THRESHOLD,
  MAX_RIGHT_SWIPE,
  dragOffset,
  restingOffset,
  trashOpacity,
} from './swipe';
