import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function CreateTradeRequestScreen() {
  return <RoutePlaceholder />;
}
