import type { SplashScreen } from './types';

// A page has no launch screen of the platform's own: the white page before the
// first draw stands in for it, so hiding only records that it happened.
let hidden = false;

export const splashScreen: SplashScreen = {
  hide() {
    hidden = true;
  },
};

export function isSplashHidden(): boolean {
  return hidden;
}

export type { SplashScreen };
