export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  title: string;
  message?: string;
  /** No buttons gives one "OK" button that only closes. */
  buttons?: AlertButton[];
  /** Android only: whether a tap outside or the back button dismisses the alert. */
  cancelable?: boolean;
}

export type ShowAlert = (options: AlertOptions) => void;
