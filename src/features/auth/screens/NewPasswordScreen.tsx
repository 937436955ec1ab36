import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function NewPasswordScreen() {
  return <RoutePlaceholder />;
}
