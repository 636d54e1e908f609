import { useRef, useState } from 'react';

/**
 * One request at a time for a sign-in step: `busy()` is true while one is out (read it before
 * starting another), `pending` drives the buttons, and `run` clears both when the work settles.
 */
export function useOneRequest() {
  const inFlight = useRef(false);
  const [pending, setPending] = useState(false);

  const busy = () => inFlight.current;

  const run = async <T>(work: () => Promise<T>): Promise<T> => {
    inFlight.current = true;
    setPending(true);
    try {
      return await work();
    } finally {
      inFlight.current = false;
      setPending(false);
    }
  };

  return { pending, busy, run };
}
