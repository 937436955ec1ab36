import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function IncomingTradeRequestDetailsScreen() {
  return <RoutePlaceholder />;
}
