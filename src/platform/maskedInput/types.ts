/**
 * A mask of digit places and fixed signs: "D", "M", "Y" and "9" take one digit each; any other
 * character is written as it stands between the digits.
 */
export type DigitMask = string;

export interface MaskedInputLayer {
  /** The typed digits arranged in the mask, as far as they go; other typed characters are dropped. */
  apply(mask: DigitMask, typed: string): string;
}
