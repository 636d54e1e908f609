/** Look of an alert button: `cancel` marks the choice that backs out, `destructive` one that deletes or spends. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  /** The label; a button without one is labelled "OK" in the member's language. */
  text?: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: (value?: string) => void;
}

export interface AlertOptions {
  /**
   * When true, back (Escape) and a tap beside the dialog close it without a
   * button; `onDismiss` then runs and `confirm` resolves null. Default false.
   */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** System alerts: a title, an optional message and up to a few buttons, one alert on screen at a time. */
export interface AlertPlatform {
  /** Shows an alert (queued behind any that is showing); without buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /**
   * As `alert`, resolving the pressed button (the very record given in `buttons`,
   * or the implicit "OK" one), or null when the alert was dismissed without one.
   */
  confirm(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): Promise<AlertButton | null>;
}
