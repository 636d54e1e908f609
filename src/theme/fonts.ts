/**
 * Type sizes and weights. The app draws in the platform's system font, so no
 * family is set anywhere.
 */

export const FONT_SIZE = {
  /** Tab labels and badges. */
  TINY: 10,
  /** Field labels, footers, tab bar texts. */
  SMALL: 12,
  /** Button captions and secondary text. */
  MEDIUM: 14,
  /** Body text and fields. */
  REGULAR: 16,
  LARGE: 18,
  /** Titles of gate screens and the drawer. */
  TITLE: 20,
  HEADLINE: 24,
} as const;

export const FONT_WEIGHT = {
  NORMAL: 'normal',
  SEMIBOLD: '600',
  BOLD: 'bold',
} as const;
