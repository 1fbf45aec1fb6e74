import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function PPCDetailsWrapper() {
  return <ComingSoon area="PPCDetailsWrapper" />;
}
