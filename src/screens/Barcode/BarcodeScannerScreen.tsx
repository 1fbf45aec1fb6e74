import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function BarcodeScannerScreen() {
  return <ComingSoon area="BarcodeScannerScreen" />;
}
