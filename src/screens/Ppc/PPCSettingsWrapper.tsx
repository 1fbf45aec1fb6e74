import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function PPCSettingsWrapper() {
  return <ComingSoon area="PPCSettingsWrapper" />;
}
