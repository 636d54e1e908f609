import type { SplashScreen } from './types';

/** The element of the launch screen that the page itself draws (index.html, src/page.css). */
export const SPLASH_ELEMENT_ID = 'splash';

// The page draws its launch screen from its own markup and stylesheet before the
// app's code has loaded; hiding it takes it out of the page.
let hidden = false;

export const splashScreen: SplashScreen = {
  hide() {
    if (hidden) return;
    hidden = true;
    if (typeof document === 'undefined') return;
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
};

export function isSplashHidden(): boolean {
  return hidden;
}

export type { SplashScreen };
