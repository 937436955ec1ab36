import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function ThemeSettingsScreen() {
  return <RoutePlaceholder />;
}
