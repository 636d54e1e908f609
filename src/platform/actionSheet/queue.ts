import { logError } from '@/utils/logger';

import type { ActionSheetOptions, ActionSheetPlatform } from './types';

/** One sheet waiting or on screen. */
export interface ActionSheetRequest {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly options: readonly string[];
  readonly cancelButtonIndex?: number;
  readonly destructiveButtonIndex?: number;
}

interface Entry extends ActionSheetRequest {
  onChoice(index: number | undefined): void;
}

/** The sheets of the app in order of arrival; the first one is on screen. */
export interface ActionSheetQueue extends ActionSheetPlatform {
  current(): ActionSheetRequest | null;
  /** Chooses option `index` of sheet `id`; does nothing for a sheet no longer on screen. */
  choose(id: number, index: number): void;
  /** Closes sheet `id` as its cancel choice would (back, a tap beside it). */
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
}

const validIndex = (index: number | undefined, count: number) =>
  Number.isInteger(index) && (index as number) >= 0 && (index as number) < count ? index : undefined;

export function createActionSheetQueue(): ActionSheetQueue {
  let entries: Entry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const finish = (id: number, index: number | undefined) => {
    const entry = entries[0];
    if (!entry || entry.id !== id) return;
    entries = entries.slice(1);
    notify();
    try {
      entry.onChoice(index);
    } catch (error) {
      logError('actionSheet', 'a choice handler failed', error);
    }
  };

  return {
    showActionSheetWithOptions(options: ActionSheetOptions, onChoice) {
      const shown = (Array.isArray(options.options) ? options.options : []).map((option) => String(option));
      entries = [
        ...entries,
        {
          id: nextId++,
          title: options.title ?? '',
          message: options.message ?? '',
          options: shown,
          cancelButtonIndex: validIndex(options.cancelButtonIndex, shown.length),
          destructiveButtonIndex: validIndex(options.destructiveButtonIndex, shown.length),
          onChoice,
        },
      ];
      notify();
    },
    current: () => entries[0] ?? null,
    choose(id, index) {
      const entry = entries[0];
      if (!entry || entry.id !== id || validIndex(index, entry.options.length) === undefined) return;
      finish(id, index);
    },
    dismiss(id) {
      finish(id, entries[0]?.id === id ? entries[0].cancelButtonIndex : undefined);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one sheet queue; in the browser its sheets are drawn by `ActionSheetHost`. */
export const actionSheetQueue = createActionSheetQueue();
