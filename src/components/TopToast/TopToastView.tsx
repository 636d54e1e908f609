import { useEffect, useRef } from 'react';

import { ToastView, type ToastViewHandle } from '@/components/ToastView';

export const TOAST_STORE_MS = 3000;
export const TOP_MARGIN = 64;

export interface TopToastViewProps {
  message: string | null | undefined;
  /** Clears the text from the store; called 3000 ms after each show. */
  onRemove: () => void;
}

/**
 * Shows the store's toast text whenever it changes to a non-empty text. Each show
 * starts its own removal timer; the view fades out by its own timing.
 */
export function TopToastView({ message, onRemove }: TopToastViewProps) {
  const toast = useRef<ToastViewHandle>(null);
  const remove = useRef(onRemove);
  remove.current = onRemove;
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());

  useEffect(() => {
    if (typeof message !== 'string' || message.length === 0) return;
    toast.current?.show(message);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      remove.current();
    }, TOAST_STORE_MS);
    timers.current.add(timer);
  }, [message]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return <ToastView ref={toast} position="top" positionValue={TOP_MARGIN} testID="top-toast" />;
}
