/*
 * Opens the shared details screen for the breakdown of a tile.
 */
import { DetailsScreen } from './DetailsScreen';

export default function DashboardDetailsContainer() {
  return <DetailsScreen kind="tiles" />;
}
