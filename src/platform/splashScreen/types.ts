/** The platform's launch screen, covering the app until it is hidden. */
export interface SplashScreen {
  /** Hides the launch screen; hiding it again does nothing. */
  hide(): void;
}
