import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function ProductsFilterContainer() {
  return <ComingSoon area="ProductsFilterContainer" />;
}
