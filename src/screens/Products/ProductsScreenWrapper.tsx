import ComingSoon from '@/components/ComingSoon';

export default function ProductsScreenWrapper() {
  return <ComingSoon area="ProductsScreenWrapper" />;
}
