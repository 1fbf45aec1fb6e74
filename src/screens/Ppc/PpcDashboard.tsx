import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function PpcDashboard() {
  return <ComingSoon area="PpcDashboard" />;
}
