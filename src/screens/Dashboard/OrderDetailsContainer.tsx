import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function OrderDetailsContainer() {
  return <ComingSoon area="OrderDetailsContainer" />;
}
