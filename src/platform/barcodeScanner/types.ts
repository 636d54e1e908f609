/** The camera barcode scanner: permission, a running camera and the codes it reads. */

/** The answer to a camera request: `granted`, `denied` (refused), `unavailable` (no usable camera). */
export type CameraPermission = 'granted' | 'denied' | 'unavailable';

/** The kinds of code a club card carries. */
export const CARD_CODE_FORMATS = ['qr_code', 'ean_13', 'code_128'] as const;
export type CardCodeFormat = (typeof CARD_CODE_FORMATS)[number];

/** The long side a frame is drawn at before it is read; frames beyond twice this are not read. */
export const MAX_FRAME_SIDE = 1280;

/** A frame's pixels as the browser gives them (`ImageData`). */
export interface Frame {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

export interface CameraSession {
  /** The camera picture, for the view to show. */
  stream: MediaStream;
  /** Turns the torch on or off where the camera has one; false where it has none. */
  setTorch(on: boolean): Promise<boolean>;
  stop(): void;
}

export interface BarcodeScannerPlatform {
  /**
   * Asks for the camera. Resolves with the session when granted, else with the refusal's kind;
   * rejects when the request itself cannot be made (no camera interface in this browser).
   */
  open(): Promise<CameraSession | Exclude<CameraPermission, 'granted'>>;
  /** True when the camera permission is granted now; false when not or the check fails. */
  check(): Promise<boolean>;
  /** Reads a code in a frame: its text, or null when the frame holds none. */
  read(source: CanvasImageSource, frame: Frame): Promise<string | null>;
  /** The app's settings page; null where the platform has none (the browser). */
  openSettings: (() => void) | null;
}
