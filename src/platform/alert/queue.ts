import { logError } from '@/utils/logger';

import type { AlertButton, AlertPlatform } from './types';

/** One alert waiting or on screen. */
export interface AlertRequest {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  /** Never empty: an alert given no buttons has one plain button without text. */
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

interface Entry extends AlertRequest {
  onDismiss?: () => void;
  settle(button: AlertButton | null): void;
}

/** The alerts of the app in order of arrival; the first one is on screen. */
export interface AlertQueue extends AlertPlatform {
  /** The alert on screen, or null. */
  current(): AlertRequest | null;
  /** Presses button `index` of alert `id`; does nothing for an alert no longer on screen. */
  press(id: number, index: number): void;
  /** Closes alert `id` without a button, where the alert allows it; true when it closed. */
  dismiss(id: number): boolean;
  /** Back (Escape): presses the alert's cancel-style button, else dismisses it where allowed. */
  back(id: number): void;
  subscribe(listener: () => void): () => void;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export function createAlertQueue(): AlertQueue {
  let entries: Entry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());

  // Takes the alert off the screen before anything of the caller's runs, so a
  // handler that raises the next alert queues it behind those already waiting.
  const finish = (id: number): Entry | null => {
    const entry = entries[0];
    if (!entry || entry.id !== id) return null;
    entries = entries.slice(1);
    notify();
    return entry;
  };

  const runCallerCode = (fn: (() => void) | undefined) => {
    if (!fn) return;
    try {
      fn();
    } catch (error) {
      logError('alert', 'a button handler failed', error);
    }
  };

  const confirm: AlertQueue['confirm'] = (title, message, buttons, options) =>
    new Promise((resolve) => {
      const given = Array.isArray(buttons) ? buttons.filter((b) => b && typeof b === 'object') : [];
      entries = [
        ...entries,
        {
          id: nextId++,
          title: text(title),
          message: text(message),
          buttons: given.length > 0 ? given : [{ style: 'default' }],
          cancelable: options?.cancelable === true,
          onDismiss: options?.onDismiss,
          settle: resolve,
        },
      ];
      notify();
    });

  const press: AlertQueue['press'] = (id, index) => {
    const button = entries[0]?.id === id ? entries[0].buttons[index] : undefined;
    if (!button) return;
    const entry = finish(id);
    if (!entry) return;
    entry.settle(button);
    runCallerCode(button.onPress && (() => button.onPress?.()));
  };

  const dismiss: AlertQueue['dismiss'] = (id) => {
    if (entries[0]?.id !== id || !entries[0].cancelable) return false;
    const entry = finish(id);
    if (!entry) return false;
    entry.settle(null);
    runCallerCode(entry.onDismiss);
    return true;
  };

  return {
    confirm,
    alert(title, message, buttons, options) {
      void confirm(title, message, buttons, options);
    },
    current: () => entries[0] ?? null,
    press,
    dismiss,
    back(id) {
      const entry = entries[0];
      if (!entry || entry.id !== id) return;
      const cancel = entry.buttons.findIndex((button) => button.style === 'cancel');
      if (cancel >= 0) press(id, cancel);
      else dismiss(id);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one alert queue; in the browser its alerts are drawn by `AlertHost`. */
export const alertQueue = createAlertQueue();
