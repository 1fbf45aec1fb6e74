import ComingSoon from '@/components/ComingSoon';

export default function BarcodeProductDetailsWrapper() {
  return <ComingSoon area="BarcodeProductDetailsWrapper" />;
}
