// The system's plain alert with one OK button.
import { Alert } from 'react-native';

export function systemAlert(title: string): void {
  Alert.alert(title);
}
