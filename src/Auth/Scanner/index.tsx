/*
 * Owns the camera session behind the scanner screen and passes each text read from its frames to
 * the caller. `open` is the one place a session is obtained; it goes into `sessionRef` for cleanup
 * and late callbacks, and into state, which drives the torch and the reading loop. Once the first
 * request is answered, each return to the app checks the permission again and may call `open`
 * anew. `ScannerView` hands back its video element, and the timer draws frames from it onto a
 * canvas for `platform.read`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  barcodeScanner,
  type BarcodeScannerPlatform,
  type CameraSession,
  MAX_FRAME_SIDE,
} from '@/platform/barcodeScanner';
import { logWarning } from '@/utils/logger';

import { ScannerView } from './ScannerView';

/** How often a frame of the camera is read. */
export const READ_INTERVAL_MS = 250;

export interface ScannerProps {
  torch: boolean;
  toggleTorch: () => void;
  switchToManual: () => void;
  onPressBack: () => void;
  /** Called with the text of each code read. */
  onBarCodeRead: (text: string) => void;
  /**
   * Has to keep its identity between renders: `open` depends on it, so a new object each time
   * would stop the camera and request it again.
   */
  platform?: BarcodeScannerPlatform;
}

/**
 * The camera scanner: asks for the camera when it mounts, reads the frames, and starts the
 * camera when the member comes back to the app having granted it meanwhile.
 */
export function Scanner({
  torch,
  toggleTorch,
  switchToManual,
  onPressBack,
  onBarCodeRead,
  platform = barcodeScanner,
}: ScannerProps) {
  const [permissionResolved, setResolved] = useState(false);
  const [permissionGranted, setGranted] = useState(false);
  // Tells whether the platform answered at all: a refusal or a session sets it, a request that
  // threw clears it.
  const [canOpenSettings, setCanOpenSettings] = useState(false);
  const [session, setSession] = useState<CameraSession | null>(null);
  const sessionRef = useRef<CameraSession | null>(null);
  const mounted = useRef(true);
  const video = useRef<HTMLVideoElement | null>(null);
  const onRead = useRef(onBarCodeRead);
  // Refreshed on each render, so the timer calls the latest callback without the callback being a
  // dependency that restarts the loop.
  onRead.current = onBarCodeRead;

  const open = useCallback(async () => {
    try {
      const answer = await platform.open();
      // The answer can arrive after unmounting, when the cleanup has already run. A session
      // granted that late is stopped here, or the camera would stay on with no owner.
      if (!mounted.current) {
        if (typeof answer !== 'string') answer.stop();
        return;
      }
      // A string is a refusal; anything else is a running session.
      if (typeof answer === 'string') {
        setGranted(false);
        setCanOpenSettings(true);
      } else {
        // A session already held is stopped before it is replaced, since the ref can keep only
        // one.
        sessionRef.current?.stop();
        sessionRef.current = answer;
        setSession(answer);
        setGranted(true);
        setCanOpenSettings(true);
      }
    } catch (error) {
      logWarning('Scanner', 'The camera could not be requested', error);
      if (!mounted.current) return;
      setGranted(false);
      setCanOpenSettings(false);
    }
    if (mounted.current) setResolved(true);
  }, [platform]);

  useEffect(() => {
    // Set again here because the effect also reruns when `open` changes, after its own cleanup has
    // set the flag to false.
    mounted.current = true;
    void open();
    return () => {
      mounted.current = false;
      sessionRef.current?.stop();
      sessionRef.current = null;
    };
  }, [open]);

  // Back in the app: the camera may have been allowed in the meantime.
  useEffect(() => {
    // Listening starts after the first answer, so a return to the app during the first request
    // does not start a second one.
    if (!permissionResolved) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void platform.check().then((granted) => {
        if (!mounted.current) return;
        // A permission withdrawn in the meantime lands here too: false ends the reading loop and
        // brings up the refusal panel.
        setGranted(granted);
        if (granted && !sessionRef.current) void open();
      });
    });
    return () => subscription.remove();
  }, [permissionResolved, platform, open]);

  useEffect(() => {
    // Also runs when a new session arrives, so a torch switched on earlier is applied to it.
    if (session) void session.setTorch(torch);
  }, [session, torch]);

  // Frames are read one at a time, a few a second.
  useEffect(() => {
    if (!session || !permissionGranted) return undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let busy = false;
    const timer = setInterval(() => {
      const element = video.current;
      // The width is 0 until the video knows its picture size. A tick that falls within a read is
      // dropped, not queued.
      if (busy || !context || !element || element.videoWidth === 0) return;
      // Limits the longer side and never enlarges. With a limit of 1000, a 2000 x 1000 picture
      // gets scale 0.5 and is read as 1000 x 500, while a 640 x 480 one keeps scale 1.
      const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(element.videoWidth, element.videoHeight));
      canvas.width = Math.round(element.videoWidth * scale);
      canvas.height = Math.round(element.videoHeight * scale);
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      busy = true;
      void platform
        .read(canvas, frame)
        .then((text) => {
          // Clearing the timer does not cancel a read under way, so its result is dropped here
          // after unmounting.
          if (text !== null && mounted.current) onRead.current(text);
        })
        .finally(() => {
          busy = false;
        });
    }, READ_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [session, permissionGranted, platform]);

  return (
    <ScannerView
      permissionResolved={permissionResolved}
      permissionGranted={permissionGranted}
      torch={torch}
      stream={session?.stream ?? null}
      onVideo={(element) => {
        video.current = element;
      }}
      openSettings={canOpenSettings ? platform.openSettings : null}
      switchToManual={switchToManual}
      toggleTorch={toggleTorch}
      onPressBack={onPressBack}
    />
  );
}

/** True when the camera permission is granted; false when not or the check fails. */
Scanner.check = () => barcodeScanner.check();

export default Scanner;
