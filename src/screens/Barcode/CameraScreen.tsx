import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function CameraScreen() {
  return <ComingSoon area="CameraScreen" />;
}
