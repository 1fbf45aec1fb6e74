import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function DashboardDetailsContainer() {
  return <ComingSoon area="DashboardDetailsContainer" />;
}
