/*
 * Renders the ComingSoon placeholder, with this container's name as its area.
 */
import ComingSoon from '@/components/ComingSoon';

export default function DashboardDetailsContainer() {
  return <ComingSoon area="DashboardDetailsContainer" />;
}
