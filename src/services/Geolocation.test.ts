/*
 * Drives the geolocation service against a real Redux store with just the wrapper slice, a fake
 * location source and fake timers. Tests take a fresh set from `setup`, play the device by
 * emitting fixes, errors and permission answers, then read the slice back. `getLocation` or
 * `start` has to be awaited before a fix is emitted, since the watch begins only after the
 * permission answer. The cases cover the fallback to a single fix, the replacing of a held watch,
 * and answers that come after `stop`.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import wrapper from '@/store/wrapper';
import * as loggerModule from '@/utils/logger';

import { FakeLocation, fixAt } from '@test/fakes/location';

import { Geolocation } from './Geolocation';

function setup(OS = 'ios', Version: number | string = 17) {
  const store = configureStore({ reducer: { wrapper } });
  const types: unknown[] = [];
  const dispatch = (a: { type: string; action: unknown }) => {
    // `null` is tested first because `typeof null` is 'object', so a cleared position would
    // otherwise be recorded as 'fix'.
    types.push([a.type, a.action === null ? null : typeof a.action === 'object' ? 'fix' : a.action]);
    return store.dispatch(a);
  };
  const location = new FakeLocation();
  const logger = { warn: vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {}) };
  const service = new Geolocation({ dispatch }, { location, platform: { OS, Version } });
  const geo = () => store.getState().wrapper.geolocation;
  return { store, location, logger, service, geo, types };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('getLocation', () => {
  it('writes the permission and the watch positions; no single fix when the watch reports in time', async () => {
    const { location, service, geo } = setup('ios');
    await service.getLocation();
    expect(geo()).toEqual({ status: 'granted', position: null });
    expect(location.allWatches[0].options).toEqual({ enableHighAccuracy: true, timeout: 5000 });
    location.emitFix(fixAt(59.93, 30.33));
    // The whole default wait passes, so the timer does fire; it asks for nothing because the fix
    // above has marked the watch as answered.
    vi.advanceTimersByTime(10000);
    expect(location.fixRequests).toHaveLength(0);
    location.emitFix(fixAt(59.94, 30.34));
    expect(geo().position).toEqual({ latitude: 59.94, longitude: 30.34, accuracy: 5 });
  });

  it('asks for one single fix when the watch stays silent for the wait; the watch keeps running', async () => {
    const { location, service, geo } = setup('android', 30);
    await service.getLocation();
    vi.advanceTimersByTime(9999);
    expect(location.fixRequests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(location.fixRequests).toHaveLength(1);
    // Outside iOS both the watch and the single fix ask for low accuracy: `locate` computes the
    // flag once and passes it to both.
    expect(location.fixRequests[0].options).toEqual({ enableHighAccuracy: false, timeout: 5000 });
    location.answerFix(fixAt(1, 2));
    expect(geo().position).toMatchObject({ latitude: 1, longitude: 2 });
    location.emitFix(fixAt(3, 4));
    expect(geo().position).toMatchObject({ latitude: 3, longitude: 4 });
    vi.advanceTimersByTime(60000);
    expect(location.fixRequests).toHaveLength(0);
  });

  // Zero is a valid wait, as the check is `raw >= 0`; a missing or negative value falls back to
  // the default 10000.
  it.each([
    [{ timeout: 3000 }, 3000],
    [{ timeout: 0 }, 0],
    [{}, 10000],
    [{ timeout: -5 }, 10000],
  ])('with %j the fallback comes after %i ms', async (options, ms) => {
    const { location, service } = setup();
    await service.getLocation(options);
    if (ms > 0) {
      vi.advanceTimersByTime(ms - 1);
      expect(location.fixRequests).toHaveLength(0);
    }
    vi.advanceTimersByTime(1);
    expect(location.fixRequests).toHaveLength(1);
  });

  it('a watch error asks for a single fix at once (each time) and the timer then does nothing', async () => {
    const { location, service, logger, geo } = setup();
    await service.getLocation();
    // A position has already arrived, which shows that the error path asks for a fix regardless;
    // only the timer looks at `arrived`.
    location.emitFix(fixAt(5, 5));
    vi.advanceTimersByTime(2000);
    location.emitWatchError();
    expect(location.fixRequests).toHaveLength(1);
    location.emitWatchError();
    expect(location.fixRequests).toHaveLength(2);
    expect(logger.warn).toHaveBeenCalledTimes(2);
    location.answerFix({ code: 2, message: 'unavailable' });
    expect(logger.warn).toHaveBeenCalledTimes(3);
    expect(geo().position).toMatchObject({ latitude: 5 }); // the last position stays
    vi.advanceTimersByTime(20000);
    // Two requests less the failed one leaves one, so the timer, due at 10000 ms, added none.
    expect(location.fixRequests).toHaveLength(1);
  });

  it('a refusal is written as the status; no watch and no position', async () => {
    const { location, service, geo } = setup();
    location.permission = 'blocked';
    await service.getLocation();
    vi.advanceTimersByTime(20000);
    expect(geo()).toEqual({ status: 'blocked', position: null });
    expect(location.allWatches).toHaveLength(0);
    expect(location.fixRequests).toHaveLength(0);
  });

  it('a failed permission request writes "error" and does not reject', async () => {
    const { location, service, geo, logger } = setup();
    location.permission = new Error('permission service down');
    await expect(service.getLocation()).resolves.toBeUndefined();
    expect(geo().status).toBe('error');
    expect(logger.warn).toHaveBeenCalled();
  });

  it('a second call replaces the held watch instead of leaving it running', async () => {
    const { location, service } = setup();
    await service.getLocation();
    // A second call does not change `run`, so the first timer would still pass the run check; it
    // stays quiet only because it is cleared before the new watch starts.
    await service.getLocation();
    expect(location.cleared).toEqual([1]);
    expect([...location.watches.keys()]).toEqual([2]);
    vi.advanceTimersByTime(10000);
    expect(location.fixRequests).toHaveLength(1); // only the live call's timer
  });
});

describe('stop and start', () => {
  it('stop clears the watch and writes null status, then null position; late answers write nothing', async () => {
    const { location, service, geo, types } = setup();
    await service.getLocation();
    location.emitFix(fixAt(1, 1));
    // Leaves a single fix unanswered, so that `stop` has a late answer to ignore.
    location.emitWatchError();
    const pendingFix = location.fixRequests.length;
    // Emptied in place, since `dispatch` keeps pushing to this same array; what it holds
    // afterwards comes from `stop` alone.
    types.length = 0;
    service.stop();
    expect(types).toEqual([
      ['wrapper/GEOLOCATION_STATUS_CHANGE', null],
      ['wrapper/GEOLOCATION_POSITION_CHANGE', null],
    ]);
    expect(location.watches.size).toBe(0);
    location.answerFix(fixAt(9, 9));
    vi.advanceTimersByTime(20000);
    expect(location.fixRequests.length).toBe(pendingFix - 1);
    expect(geo()).toEqual({ status: null, position: null });
  });

  it('stop while the permission is asked leaves no watch behind', async () => {
    const { location, service, geo } = setup();
    const asking = service.getLocation();
    // The call is already waiting for the answer with run 0; `stop` makes it 1, so on resuming it
    // returns before it writes 'granted' or starts a watch.
    service.stop();
    await asking;
    expect(location.allWatches).toHaveLength(0);
    expect(geo()).toEqual({ status: null, position: null });
    service.stop(); // nothing to clear
  });

  // Only Android below 23 gets high accuracy: 22 passes the test, 23 does not, and other systems
  // fail on the name whatever their version.
  it.each([
    ['android', 22, true],
    ['android', 23, false],
    ['ios', 17, false],
    ['web', '', false],
  ])('start on %s %s watches with high accuracy %s and no time-out', async (OS, Version, high) => {
    const { location, service, geo } = setup(OS, Version);
    await expect(service.start()).resolves.toBe('granted');
    expect(location.allWatches[0].options).toEqual({ enableHighAccuracy: high });
    location.emitFix(fixAt(7, 8));
    expect(geo()).toEqual({ status: 'granted', position: expect.objectContaining({ latitude: 7 }) });
  });

  it('start stops a held watch first, logs watch errors, and reports a failure as "error"', async () => {
    const { location, service, geo, logger } = setup();
    await service.start();
    // `start` calls `stop` when a watch is held, which also resets the status and position before
    // the permission is asked again.
    await service.start();
    expect(location.cleared).toEqual([1]);
    location.emitWatchError({ code: 3, message: 'slow' });
    expect(logger.warn).toHaveBeenCalledWith('Geolocation', 'geolocation listener', {
      code: 3,
      message: 'slow',
    });
    // Unlike in `getLocation`, an error of this watch is only logged and leads to no single fix.
    expect(location.fixRequests).toHaveLength(0);

    location.permission = new Error('broken');
    await expect(service.start()).resolves.toBeUndefined();
    expect(geo().status).toBe('error');
    expect(logger.warn).toHaveBeenCalledWith(
      'Geolocation',
      'failed to start geolocation listener',
      expect.any(Error),
    );
  });
});
