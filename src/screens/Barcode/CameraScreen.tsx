import ComingSoon from '@/components/ComingSoon';

export default function CameraScreen() {
  return <ComingSoon area="CameraScreen" />;
}
