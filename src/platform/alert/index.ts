import { createElement } from 'react';
import { AlertHost as Host } from './AlertHost';
import { createAlertQueue } from './queue';
import type { AlertPlatform } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertPlatform } from './types';
export { createAlertQueue, type AlertQueue, type AlertRequest } from './queue';

/** The app's one alert queue; in the browser its alerts are drawn by `AlertHost`. */
export const alertQueue = createAlertQueue();

export const alert: AlertPlatform['alert'] = (...args) => alertQueue.alert(...args);
export const confirm: AlertPlatform['confirm'] = (...args) => alertQueue.confirm(...args);

/** Drop-in for React Native's `Alert`. */
export const Alert: Pick<AlertPlatform, 'alert'> = { alert };

/** Draws the alerts of `queue`, by default the app's one queue. */
export function AlertHost({ queue = alertQueue }: { queue?: ReturnType<typeof createAlertQueue> }) {
  return createElement(Host, { queue });
}
