import ComingSoon from '@/components/ComingSoon';

export default function BarcodeScannerScreen() {
  return <ComingSoon area="BarcodeScannerScreen" />;
}
