import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function FilterContainer() {
  return <ComingSoon area="FilterContainer" />;
}
