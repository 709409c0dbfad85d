export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
};

export type DialogOptions = {
  /** A tap beside the dialog (Android's back button, the web's Escape key) closes it. */
  cancelable?: boolean;
  /** Runs when the dialog closes without a button. */
  onDismiss?: () => void;
};

export type DialogRequest = {
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
};

export type ConfirmRequest = {
  title: string;
  message?: string;
  /** The button that starts the action. */
  confirmText: string;
  cancelText: string;
  /** The action cannot be undone: its button is drawn as destructive. True unless told otherwise. */
  destructive?: boolean;
};
