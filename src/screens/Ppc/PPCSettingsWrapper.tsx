import ComingSoon from '@/components/ComingSoon';

export default function PPCSettingsWrapper() {
  return <ComingSoon area="PPCSettingsWrapper" />;
}
