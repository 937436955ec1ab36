import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function AccountSettingsScreen() {
  return <RoutePlaceholder />;
}
