import ComingSoon from '@/components/ComingSoon';

export default function PPCDetailsWrapper() {
  return <ComingSoon area="PPCDetailsWrapper" />;
}
