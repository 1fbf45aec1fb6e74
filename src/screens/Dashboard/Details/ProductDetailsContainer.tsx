/*
 * Opens the shared details screen for a product row.
 */
import { DetailsScreen } from './DetailsScreen';

export default function ProductDetailsContainer() {
  return <DetailsScreen kind="product" />;
}
