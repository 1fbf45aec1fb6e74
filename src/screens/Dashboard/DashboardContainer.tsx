import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function DashboardContainer() {
  return <ComingSoon area="DashboardContainer" />;
}
