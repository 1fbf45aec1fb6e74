import ComingSoon from '@/components/ComingSoon';

export default function AlertsWrapper() {
  return <ComingSoon area="AlertsWrapper" />;
}
