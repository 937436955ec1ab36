import { Alert } from 'react-native';

/** Shows the platform's alert with a title only. */
export function showAlert(title: string): void {
  Alert.alert(title);
}
