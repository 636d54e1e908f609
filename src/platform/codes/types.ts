/** A QR code as its square of modules: `dark[row][col]`. */
export interface QrMatrix {
  size: number;
  dark: readonly (readonly boolean[])[];
}

/** A Code 128 symbol as its module pattern, one entry a module, `true` for a bar. */
export type BarPattern = readonly boolean[];
