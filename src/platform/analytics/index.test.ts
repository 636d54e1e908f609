/*
 * Checks how events travel through the three kinds of sink: the recorder keeps them in order, the
 * transport sink turns a throwing `send` into a warning, and the build mode decides whether a line
 * is written. The logger functions are replaced by spies on the module namespace, so the tests
 * compare the exact arguments without printing.
 */
import { describe, expect, it, vi } from 'vitest';

import * as loggerModule from '@/utils/logger';

import { actionLikeEvent, createAnalyticsRecorder, createAnalyticsSink, webAnalytics } from './index';

describe('analytics', () => {
  it('records events with their parameters, in order', () => {
    const recorder = createAnalyticsRecorder();
    recorder.logEvent('searchFieldPlaces');
    recorder.logEvent('placePreviewPressed', { placeId: 12 });
    recorder.logEvent(actionLikeEvent('Places'), { placeId: 12 });
    recorder.logEvent('openPartner', { placeName: 'Shop' });
    expect(recorder.events).toEqual([
      { name: 'searchFieldPlaces' },
      { name: 'placePreviewPressed', params: { placeId: 12 } },
      { name: 'actionLikePlaces', params: { placeId: 12 } },
      { name: 'openPartner', params: { placeName: 'Shop' } },
    ]);
    // `clear` swaps in a new array instead of emptying the old one, so `events` must be read again
    // through its getter.
    recorder.clear();
    expect(recorder.events).toEqual([]);
  });

  it('never throws at the sender when the transport fails', () => {
    const warn = vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const sink = createAnalyticsSink(() => {
      throw new Error('offline');
    });
    expect(() => sink.logEvent('callUber')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('analytics', 'could not send callUber', expect.any(Error));
  });

  it('sends nothing outside development builds and writes a line in development', () => {
    const line = vi.spyOn(loggerModule, 'logLine').mockImplementation(() => {});
    // The comparison is with exactly 'development', so 'test' drops events just as 'production'
    // does.
    webAnalytics('production').logEvent('routeToPlace');
    webAnalytics('test').logEvent('routeToPlace');
    expect(line).not.toHaveBeenCalled();
    webAnalytics('development').logEvent('placePreviewPressed', { placeId: 3 });
    expect(line).toHaveBeenCalledWith('[analytics] placePreviewPressed {"placeId":3}');
  });
});
