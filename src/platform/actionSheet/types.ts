/** A sheet of choices that rises from the bottom of the screen. */
export interface ActionSheetOptions {
  title?: string;
  message?: string;
  /** The choices, in order; the cancel choice is one of them. */
  options: readonly string[];
  /** The choice that backs out; a dismissed sheet reports it. */
  cancelButtonIndex?: number;
  /** The choice drawn as one that deletes or spends. */
  destructiveButtonIndex?: number;
}

export interface ActionSheetPlatform {
  /**
   * Shows the sheet (behind any that is showing) and calls `onChoice` once, with
   * the index of the chosen option, or with `cancelButtonIndex` (undefined
   * without one) when the sheet is dismissed.
   */
  showActionSheetWithOptions(
    options: ActionSheetOptions,
    onChoice: (index: number | undefined) => void,
  ): void;
}
