import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function MyShiftDetailsScreen() {
  return <RoutePlaceholder />;
}
