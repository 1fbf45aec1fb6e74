import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function ProductDetailsContainer() {
  return <ComingSoon area="ProductDetailsContainer" />;
}
