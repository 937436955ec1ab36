import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function RequestsScreen() {
  return <RoutePlaceholder />;
}
