/** One alert seam for the whole app: the system alert on phones, an in-app dialog on the web. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export declare function showAlert(title: string, message?: string, buttons?: AlertButton[]): void;

/** Renders the alerts on platforms that draw their own; nothing elsewhere. */
export declare function AlertHost(): React.JSX.Element | null;
