import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: whether a tap outside closes the alert. */
  cancelable?: boolean;
}

/** The system alert with a title, a message and its buttons. */
export const showAlert = (title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void =>
  Alert.alert(title, message, buttons, options);
