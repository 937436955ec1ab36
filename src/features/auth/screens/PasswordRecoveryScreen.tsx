import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function PasswordRecoveryScreen() {
  return <RoutePlaceholder />;
}
