import type { AppSettings } from './types';

export type { AppSettings } from './types';

/**
 * A page has no settings page of its own to open: the browser keeps a site's
 * permissions in its own menus. Screens offer the "app settings" choice only
 * where `canOpen` holds.
 */
export const appSettings: AppSettings = {
  canOpen: false,
  open: () => Promise.reject(new Error('The browser has no settings page of the app')),
};
