/**
 * The camera scanner in the browser: the camera through getUserMedia, codes read by the
 * browser's BarcodeDetector where it has one, else decoded offline (./decode).
 */
import {
  type BarcodeScannerPlatform,
  type CameraPermission,
  type CameraSession,
  CARD_CODE_FORMATS,
  type Frame,
} from './types';

export * from './types';

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}
/**
 * `getSupportedFormats` is optional; without it the supported list counts as empty and the offline
 * decoder is used.
 */
type BarcodeDetectorClass = {
  new (options: { formats: readonly string[] }): BarcodeDetectorLike;
  getSupportedFormats?(): Promise<string[]>;
};

/**
 * The browser services the scanner depends on, passed in so that others can stand in for them. A
 * missing one narrows what works: no `mediaDevices` makes `open` reject, no `permissions` makes
 * `check` false.
 */
export interface BarcodeScannerEdges {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'> | undefined;
  permissions?: Pick<Permissions, 'query'> | undefined;
  BarcodeDetector?: BarcodeDetectorClass | undefined;
  decode?: (frame: Frame) => string | null | Promise<string | null>;
}

/** The offline decoder is fetched with the first frame that needs it, not with the app. */
async function lazyDecode(frame: Frame): Promise<string | null> {
  const { decodeFrame } = await import('./decode');
  return decodeFrame(frame);
}

/** The refusal kind of a failed camera request. */
export function refusalOf(error: unknown): Exclude<CameraPermission, 'granted'> {
  // The name is read from any object, not just an `Error`; a thrown string gives '' and so
  // 'unavailable'.
  const name =
    error instanceof Error || (typeof error === 'object' && error !== null) ? (error as Error).name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError'
    ? 'denied'
    : 'unavailable';
}

function sessionOf(stream: MediaStream): CameraSession {
  return {
    stream,
    async setTorch(on) {
      const [track] = stream.getVideoTracks();
      // Some browsers lack `getCapabilities`; the torch then counts as absent.
      const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
      if (!track || !capabilities?.torch) return false;
      try {
        await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
        // True means that the setting was applied, for off as well as on; a refused constraint
        // gives false.
        return true;
      } catch {
        return false;
      }
    },
    stop() {
      // The camera stays in use until its tracks are stopped.
      for (const track of stream.getTracks()) track.stop();
    },
  };
}

export function createBarcodeScanner(edges: BarcodeScannerEdges): BarcodeScannerPlatform {
  const { mediaDevices, permissions, decode = lazyDecode } = edges;
  // Holds the promise rather than its result, so overlapping reads share one lookup. A null
  // outcome is kept too, and the browser is not asked again.
  let detector: Promise<BarcodeDetectorLike | null> | null = null;

  function browserDetector(): Promise<BarcodeDetectorLike | null> {
    detector ??= (async () => {
      const Detector = edges.BarcodeDetector;
      if (!Detector) return null;
      try {
        const supported = (await Detector.getSupportedFormats?.()) ?? [];
        // All card formats are required: a detector knowing just 'qr_code' would miss EAN-13 and
        // Code 128 cards, so the offline decoder takes over.
        if (!CARD_CODE_FORMATS.every((format) => supported.includes(format))) return null;
        return new Detector({ formats: CARD_CODE_FORMATS });
      } catch {
        return null;
      }
    })();
    return detector;
  }

  return {
    async open() {
      // Thrown outside the `try`, so it rejects instead of being turned into a refusal kind.
      if (!mediaDevices?.getUserMedia) throw new Error('This browser has no camera interface');
      try {
        // A bare `facingMode` is a preference, so a device without a rear camera can still give a
        // stream.
        const stream = await mediaDevices.getUserMedia({
          audio: false,
          video: { facingMode: 'environment' },
        });
        return sessionOf(stream);
      } catch (error) {
        return refusalOf(error);
      }
    },
    async check() {
      try {
        // A browser that does not know the 'camera' permission rejects the query, which counts as
        // not granted.
        const status = await permissions?.query({ name: 'camera' as PermissionName });
        return status?.state === 'granted';
      } catch {
        return false;
      }
    },
    async read(source, frame) {
      const native = await browserDetector();
      // The detector reads `source`, the decoder the pixels in `frame`. Once a detector exists,
      // its failure on a frame gives null without trying the decoder.
      if (native) {
        try {
          const [first] = await native.detect(source);
          return first?.rawValue ?? null;
        } catch {
          return null;
        }
      }
      try {
        // The `await` keeps a rejection inside this `try`; returning the bare promise would pass
        // it to the caller.
        return await decode(frame);
      } catch {
        // The decoder could not be fetched: this frame is not read, the next one tries again.
        return null;
      }
    },
    openSettings: null,
  };
}

/**
 * Lets the module load where there is no `navigator`; `open` then rejects and `check` gives false.
 */
const browser = typeof navigator !== 'undefined' ? navigator : undefined;

export const barcodeScanner = createBarcodeScanner({
  mediaDevices: browser?.mediaDevices,
  permissions: browser?.permissions,
  BarcodeDetector: (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector,
});
