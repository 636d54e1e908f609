/** Whether a press of a pointer (a mouse button, a finger, a pen) is under way. */
export interface PointerPress {
  /**
   * Runs `run` once no press is under way: at once when none is, else once the press has ended and
   * the click it makes has been handled. Gives a function that cancels a run still waiting.
   */
  afterPress(run: () => void): () => void;
}
