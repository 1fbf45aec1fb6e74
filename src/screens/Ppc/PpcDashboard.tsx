import ComingSoon from '@/components/ComingSoon';

export default function PpcDashboard() {
  return <ComingSoon area="PpcDashboard" />;
}
