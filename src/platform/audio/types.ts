/** Playback of one remote sound file. */

export interface AudioEvents {
  /** The sound can play; its duration in seconds. */
  onLoad(duration: number): void;
  /** Every progress period while playing: the current time in seconds. */
  onProgress(currentTime: number): void;
  /** Played to its end. */
  onEnd(): void;
  /** The sound could not be loaded or played. */
  onError(error: unknown): void;
}

export interface AudioPlayback {
  play(): void;
  pause(): void;
  /** Moves the playback to `seconds`. */
  seek(seconds: number): void;
  /** Stops and lets the sound go; no event comes afterwards. */
  release(): void;
}

export type AudioPlayer = (source: string, events: AudioEvents) => AudioPlayback;
