import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function AlertsWrapper() {
  return <ComingSoon area="AlertsWrapper" />;
}
