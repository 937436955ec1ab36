import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function ReliefRequestDetailsScreen() {
  return <RoutePlaceholder />;
}
