import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function ConfigurationContainer() {
  return <ComingSoon area="ConfigurationContainer" />;
}
