/*
 * Opens the shared details screen for an order row.
 */
import { DetailsScreen } from './DetailsScreen';

export default function OrderDetailsContainer() {
  return <DetailsScreen kind="order" />;
}
