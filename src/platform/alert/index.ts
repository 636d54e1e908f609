/*
 * Gathers the alert module's public names and binds the two ways of raising an alert to the app's
 * one queue.
 */
import { alertQueue } from './queue';
import type { AlertPlatform } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertPlatform } from './types';
export { alertQueue, createAlertQueue, type AlertQueue, type AlertRequest } from './queue';
export { AlertHost, type AlertHostProps } from './AlertHost';

/**
 * Returns nothing; a caller that needs the answer uses `confirm`.
 */
export const alert: AlertPlatform['alert'] = (...args) => alertQueue.alert(...args);
export const confirm: AlertPlatform['confirm'] = (...args) => alertQueue.confirm(...args);

/** Drop-in for React Native's `Alert`. */
export const Alert: Pick<AlertPlatform, 'alert'> = { alert };
