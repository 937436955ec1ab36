import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function OutgoingTradeRequestDetailsScreenScreen() {
  return <RoutePlaceholder />;
}
