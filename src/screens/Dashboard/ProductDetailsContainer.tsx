/*
 * Shows the ComingSoon component, labelled with this container's name.
 */
import ComingSoon from '@/components/ComingSoon';

export default function ProductDetailsContainer() {
  return <ComingSoon area="ProductDetailsContainer" />;
}
