/*
 * Covers the taxi link's text and the opening of it. The link is compared whole, so parameter
 * order matters; opening runs against fake openers for the three outcomes: opened, refused by the
 * device, and a rejected check.
 */
import { describe, expect, it, vi } from 'vitest';

import * as loggerModule from './logger';
import { getTaxiLink, openApp, TAXI_TRACKING_IDS, TAXI_TRACKING_URL } from './taxiLink';

describe('taxi link', () => {
  it.each([
    [
      true,
      { lat: 59.9, lon: 30.3 },
      `${TAXI_TRACKING_URL}/route?ref=nolvex&appmetrica_tracking_id=${TAXI_TRACKING_IDS.primary}&end-lat=59.9&end-lon=30.3`,
    ],
    [
      false,
      undefined,
      `${TAXI_TRACKING_URL}/route?ref=nolvex&appmetrica_tracking_id=${TAXI_TRACKING_IDS.secondary}`,
    ],
    [true, null, `${TAXI_TRACKING_URL}/route?ref=nolvex&appmetrica_tracking_id=${TAXI_TRACKING_IDS.primary}`],
  ])('flag %s to %j', (primary, destination, expected) => {
    expect(getTaxiLink(primary, destination)).toBe(expected);
    // `expected` equals the built link by the line above, so this also holds for the result.
    expect(new URL(expected).protocol).toBe('https:');
  });

  it('opens the link when the device can, and only warns when it cannot', async () => {
    // The spy keeps the console quiet and records the warnings checked below.
    const warn = vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const opener = {
      canOpenURL: vi.fn().mockResolvedValue(true),
      openURL: vi.fn().mockResolvedValue(undefined),
    };
    await openApp(true, { lat: 1, lon: 2 }, opener);
    expect(opener.openURL).toHaveBeenCalledWith(getTaxiLink(true, { lat: 1, lon: 2 }));

    const unable = { canOpenURL: vi.fn().mockResolvedValue(false), openURL: vi.fn() };
    await openApp(true, null, unable);
    expect(unable.openURL).not.toHaveBeenCalled();
    // Exactly two arguments match here: a refusal has no error to pass, while a caught failure
    // adds it as a third.
    expect(warn).toHaveBeenCalledWith('taxiLink', `error opening taxi ${getTaxiLink(true)}`);

    // The rejection is caught inside `openApp`, so callers need no catch of their own.
    const failing = { canOpenURL: vi.fn().mockRejectedValue(new Error('no')), openURL: vi.fn() };
    await expect(openApp(true, null, failing)).resolves.toBeUndefined();
  });
});
