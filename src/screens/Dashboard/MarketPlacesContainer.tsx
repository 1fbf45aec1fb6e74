import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function MarketPlacesContainer() {
  return <ComingSoon area="MarketPlacesContainer" />;
}
