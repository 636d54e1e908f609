/**
 * The geolocation service: asks for the location permission, writes the
 * answer and the device's positions into the `wrapper` slice, and keeps a
 * position watch running so that the position stays current.
 */
import { Platform } from 'react-native';

import { deviceLocation } from '@/platform/location';
import type { Coordinates, LocationService, PositionFix, WatchId } from '@/platform/location/types';
import { geolocationPositionChange, geolocationStatusChange, type GeoPosition } from '@/store/wrapper';
import { logWarning } from '@/utils/logger';
import { globalTimers, type Timers } from '@/utils/timers';

export const DEFAULT_FALLBACK_TIMEOUT = 10000;
/** Time-out of the watch in `getLocation` and of a single fix. */
export const FIX_TIMEOUT = 5000;

export interface GeolocationOptions {
  /** Wait for the watch's first position before one single fix is requested, in ms. */
  timeout?: number;
}

export interface GeolocationStore {
  dispatch(action: { type: string; action: unknown }): unknown;
}

export interface PlatformFacts {
  OS: string;
  Version?: number | string;
}

export interface GeolocationDeps {
  location?: LocationService;
  platform?: PlatformFacts;
  timers?: Timers;
}

function coordsOf(fix: PositionFix): GeoPosition {
  const coords: Coordinates = fix.coords;
  return { ...coords };
}

export class Geolocation {
  /** The watch started last and not yet cleared. */
  private watchId: WatchId | null = null;
  private fallbackTimer: unknown = null;
  /** Bumped by `stop`; callbacks of an earlier run write nothing. */
  private run = 0;

  private readonly location: LocationService;
  private readonly platform: PlatformFacts;
  private readonly timers: Timers;

  constructor(
    private readonly store: GeolocationStore,
    deps: GeolocationDeps = {},
  ) {
    this.location = deps.location ?? deviceLocation;
    this.platform = deps.platform ?? Platform;
    this.timers = deps.timers ?? globalTimers;
  }

  private get isIOS(): boolean {
    return this.platform.OS === 'ios';
  }

  private get isOldAndroid(): boolean {
    return this.platform.OS === 'android' && Number(this.platform.Version) < 23;
  }

  /**
   * Asks for the permission, writes the answer and, when granted, starts a
   * position watch with a fallback single fix if the watch stays silent.
   * Never rejects: when the permission request fails, the status becomes
   * "error" and a warning is logged.
   */
  async getLocation(options?: GeolocationOptions): Promise<void> {
    const run = this.run;
    try {
      await this.locate(run, options);
    } catch (error) {
      if (run !== this.run) return;
      this.store.dispatch(geolocationStatusChange('error'));
      logWarning('Geolocation', 'failed to get the location', error);
    }
  }

  private async locate(run: number, options?: GeolocationOptions): Promise<void> {
    const result = await this.location.requestPermission();
    if (run !== this.run) return; // stopped while asking
    this.store.dispatch(geolocationStatusChange(result));
    if (result !== 'granted') return;

    const raw = options?.timeout;
    const wait = typeof raw === 'number' && Number.isFinite(raw) && raw >= 0 ? raw : DEFAULT_FALLBACK_TIMEOUT;
    const enableHighAccuracy = this.isIOS;

    // A watch held from an earlier call is replaced, never left running.
    this.clearWatchAndTimer();

    let arrived = false;
    let failed = false;
    const single = () => this.singleFix(run, enableHighAccuracy);
    this.watchId = this.location.watchPosition(
      (fix) => {
        if (run !== this.run) return;
        arrived = true;
        this.store.dispatch(geolocationPositionChange(coordsOf(fix)));
      },
      (error) => {
        if (run !== this.run) return;
        logWarning('Geolocation', 'failed to get a position', error);
        failed = true;
        single();
      },
      { enableHighAccuracy, timeout: FIX_TIMEOUT },
    );
    this.fallbackTimer = this.timers.setTimeout(() => {
      this.fallbackTimer = null;
      if (run !== this.run) return;
      if (!arrived && !failed) single();
    }, wait);
  }

  /** Starts a watch without time-out; gives the permission result, or nothing after a failure. */
  async start(): Promise<string | undefined> {
    try {
      if (this.watchId !== null) this.stop();
      const run = this.run;
      const result = await this.location.requestPermission();
      if (run !== this.run) return result;
      this.store.dispatch(geolocationStatusChange(result));
      if (result === 'granted') {
        this.watchId = this.location.watchPosition(
          (fix) => {
            if (run !== this.run) return;
            this.store.dispatch(geolocationPositionChange(coordsOf(fix)));
          },
          (error) => {
            logWarning('Geolocation', 'geolocation listener', error);
          },
          { enableHighAccuracy: this.isOldAndroid },
        );
      }
      return result;
    } catch (error) {
      this.store.dispatch(geolocationStatusChange('error'));
      logWarning('Geolocation', 'failed to start geolocation listener', error);
      return undefined;
    }
  }

  /** Clears the watch and forgets the status and the position. */
  stop(): void {
    this.run += 1;
    this.clearWatchAndTimer();
    this.store.dispatch(geolocationStatusChange(null));
    this.store.dispatch(geolocationPositionChange(null));
  }

  private clearWatchAndTimer(): void {
    if (this.fallbackTimer !== null) {
      this.timers.clearTimeout(this.fallbackTimer);
      this.fallbackTimer = null;
    }
    if (this.watchId !== null) {
      const id = this.watchId;
      this.watchId = null;
      this.location.clearWatch(id);
    }
  }

  private singleFix(run: number, enableHighAccuracy: boolean): void {
    this.location.getCurrentPosition(
      (fix) => {
        if (run !== this.run) return;
        this.store.dispatch(geolocationPositionChange(coordsOf(fix)));
      },
      (error) => {
        logWarning('Geolocation', 'failed to get a position', error);
      },
      { enableHighAccuracy, timeout: FIX_TIMEOUT },
    );
  }
}

export default Geolocation;
