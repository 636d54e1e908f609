/*
 * Stands in for the device's location so that a test decides when each request is answered.
 * Watches and single-fix requests are stored with their callbacks, and nothing reaches them until
 * the test emits or answers. Permission differs: it is answered from a field the test sets
 * beforehand.
 */
import type {
  LocationService,
  PermissionResult,
  PositionError,
  PositionFix,
  PositionOptions,
  WatchId,
} from '@/platform/location/types';

interface Watch {
  id: WatchId;
  onFix: (fix: PositionFix) => void;
  onError: (error: PositionError) => void;
  options?: PositionOptions;
}

interface FixRequest {
  onFix: (fix: PositionFix) => void;
  onError: (error: PositionError) => void;
  options?: PositionOptions;
}

export function fixAt(latitude: number, longitude: number, timestamp = 0): PositionFix {
  return { coords: { latitude, longitude, accuracy: 5 }, timestamp };
}

/** A location service driven by the test: permission answer, watch fixes and errors, single fixes. */
export class FakeLocation implements LocationService {
  /**
   * An `Error` set here makes `requestPermission` reject with it.
   */
  permission: PermissionResult | Error = 'granted';
  permissionRequests = 0;
  readonly watches = new Map<WatchId, Watch>();
  /**
   * Keeps cleared watches too, unlike `watches`, so a test can still reach their callbacks.
   */
  readonly allWatches: Watch[] = [];
  readonly cleared: WatchId[] = [];
  readonly fixRequests: FixRequest[] = [];
  private nextId = 1;

  async requestPermission(): Promise<PermissionResult> {
    this.permissionRequests += 1;
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: PositionError) => void,
    options?: PositionOptions,
  ): WatchId {
    const watch = { id: this.nextId++, onFix, onError, options };
    this.watches.set(watch.id, watch);
    this.allWatches.push(watch);
    return watch.id;
  }

  clearWatch(id: WatchId): void {
    this.cleared.push(id);
    this.watches.delete(id);
  }

  getCurrentPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: PositionError) => void,
    options?: PositionOptions,
  ): void {
    this.fixRequests.push({ onFix, onError, options });
  }

  /** Reports a fix to every running watch. */
  emitFix(fix: PositionFix): void {
    // The copy fixes who is told: a watch started by a callback misses this fix, and one cleared
    // by a callback still gets it.
    for (const w of [...this.watches.values()]) w.onFix(fix);
  }

  emitWatchError(error: PositionError = { code: 3, message: 'timeout' }): void {
    for (const w of [...this.watches.values()]) w.onError(error);
  }

  /** Answers the oldest pending single-fix request. */
  answerFix(result: PositionFix | PositionError): void {
    // Requests are answered first in, first out, and each only once.
    const request = this.fixRequests.shift();
    if (!request) throw new Error('no pending fix request');
    // Only a fix has `coords`, so its presence picks the callback.
    if ('coords' in result) request.onFix(result);
    else request.onError(result);
  }
}
