import type { ReactNode } from 'react';

import { selectTutorialPassed, tutorialTypes } from '@/MapNext/passedTutorials';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

// The introduction (slides, animation and texts) is fetched only while it is still to be shown.
const Introduction = lazyScreen(() => import('./Introduction'));

/** Whether the introduction is still to be shown on this device. */
export function introductionPending(state: RootState): boolean {
  return !selectTutorialPassed(state, tutorialTypes.onboarding);
}

/** Fetches the introduction's code ahead, while the store is restored and the version asked. */
export const preloadIntroduction = Introduction.preload;

/** The first-run gate: the introduction until it is skipped or finished, then the app. */
export function Onboarding({ children }: { children?: ReactNode }) {
  const pending = useAppSelector(introductionPending);
  if (pending) return <Introduction />;
  return <>{children}</>;
}

export default Onboarding;
