/** One alert seam for the whole app: the system alert on phones, an in-app dialog on the web. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside the alert dismisses it (Android's back button too). */
  cancelable?: boolean;
}

export declare function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void;

/** Renders the alerts on platforms that draw their own; nothing elsewhere. */
export declare function AlertHost(): React.JSX.Element | null;
