import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function BarcodeProductDetailsWrapper() {
  return <ComingSoon area="BarcodeProductDetailsWrapper" />;
}
