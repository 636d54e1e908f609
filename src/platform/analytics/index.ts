import { logLine, logWarning } from '@/utils/logger';

import type { AnalyticsEvent, AnalyticsSink } from './types';

export type {
  ActionLikeEvent,
  AnalyticsEvent,
  AnalyticsEventName,
  AnalyticsEventParams,
  AnalyticsParams,
  AnalyticsSink,
} from './types';

/** The event name of the favourite heart on `page` ("Places" gives "actionLikePlaces"). */
export function actionLikeEvent(page: string) {
  return `actionLike${page}` as const;
}

/** A sink that drops every event. */
export const noopAnalytics: AnalyticsSink = { logEvent() {} };

/** A sink that keeps every event in order, for tests and for looking at what a screen sent. */
export interface AnalyticsRecorder extends AnalyticsSink {
  readonly events: readonly AnalyticsEvent[];
  clear(): void;
}

export function createAnalyticsRecorder(): AnalyticsRecorder {
  let events: AnalyticsEvent[] = [];
  return {
    get events() {
      return events;
    },
    clear() {
      events = [];
    },
    logEvent(name, ...rest) {
      const [params] = rest as [AnalyticsEvent['params']?];
      events = [...events, params === undefined ? { name } : { name, params: { ...params } }];
    },
  };
}

/**
 * A sink over a transport: the event reaches `send`, and a failing transport is
 * logged, never thrown at the screen that sent the event.
 */
export function createAnalyticsSink(send: (event: AnalyticsEvent) => void): AnalyticsSink {
  return {
    logEvent(name, ...rest) {
      const [params] = rest as [AnalyticsEvent['params']?];
      try {
        send(params === undefined ? { name } : { name, params });
      } catch (error) {
        logWarning('analytics', `could not send ${name}`, error);
      }
    },
  };
}

/** Development builds write each event to the console; every other build sends nothing. */
export function webAnalytics(mode: string): AnalyticsSink {
  if (mode !== 'development') return noopAnalytics;
  return createAnalyticsSink((event) => {
    logLine(`[analytics] ${event.name}${event.params ? ` ${JSON.stringify(event.params)}` : ''}`);
  });
}

/**
 * The app's analytics sink. The browser has no analytics service, so release
 * builds drop the events; code that sends takes a sink as an argument or prop
 * with this one as its default, and tests give a recorder.
 */
export const analytics: AnalyticsSink = webAnalytics(import.meta.env.MODE);
