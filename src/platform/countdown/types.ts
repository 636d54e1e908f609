/** A countdown of whole seconds, read from the clock so a slowed-down timer never stretches it. */
export interface Countdown {
  /** Starts counting down from `seconds` (again, when it runs already). */
  start(seconds: number): void;
  /** Stops without reaching zero; `left` keeps its last value. */
  stop(): void;
  /** The whole seconds left; 0 once the time has run out. */
  left(): number;
}

/** Called with the seconds left each time the number changes, last with 0. */
export type CountdownListener = (left: number) => void;
