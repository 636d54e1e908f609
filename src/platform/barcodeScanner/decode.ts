/**
 * Offline decoding of QR, EAN-13 and Code 128 from a frame's pixels, for browsers without a
 * built-in barcode detector.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

import { type Frame, MAX_FRAME_SIDE } from './types';

const hints = new Map<DecodeHintType, unknown>([
  [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE, BarcodeFormat.EAN_13, BarcodeFormat.CODE_128]],
  [DecodeHintType.TRY_HARDER, true],
]);

/** One grey value per pixel, from RGBA. */
export function luminance({ width, height, data }: Frame): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0; i < grey.length; i += 1) {
    const o = i * 4;
    grey[i] = (data[o]! * 299 + data[o + 1]! * 587 + data[o + 2]! * 114) / 1000;
  }
  return grey;
}

/** The text of the first code found in the grey pixels, or null. */
export function decodeLuminance(grey: Uint8ClampedArray, width: number, height: number): string | null {
  if (width <= 0 || height <= 0 || width > MAX_FRAME_SIDE * 2 || height > MAX_FRAME_SIDE * 2) return null;
  const reader = new MultiFormatReader();
  reader.setHints(hints);
  try {
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)));
    return reader.decode(bitmap).getText();
  } catch {
    // No code in this frame (zxing reports that by throwing).
    return null;
  }
}

export function decodeFrame(frame: Frame): string | null {
  return decodeLuminance(luminance(frame), frame.width, frame.height);
}
