import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function ProductsScreenWrapper() {
  return <ComingSoon area="ProductsScreenWrapper" />;
}
