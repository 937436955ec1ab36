import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function PasswordResetCode() {
  return <RoutePlaceholder />;
}
