export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert: a title, a message and buttons; a button's press closes it. */
export interface AlertPort {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
