import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function PickUpRequestDetailsScreen() {
  return <RoutePlaceholder />;
}
