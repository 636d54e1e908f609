import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { addPassedTutorial, selectTutorialPassed, tutorialTypes } from '@/MapNext/passedTutorials';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addNamespace, i18n } from '@/translations';

import { OnboardingTutorial } from './OnboardingTutorial';
import { NAMESPACE, onboardingBundles } from './translations';

// The introduction's texts join the app's translations when this unit is first loaded.
addNamespace(i18n, NAMESPACE, onboardingBundles);

/** The first-run gate: the introduction until it is skipped or finished, then the app. */
export function Onboarding({ children }: { children?: ReactNode }) {
  const passed = useAppSelector((state) => selectTutorialPassed(state, tutorialTypes.onboarding));
  const dispatch = useAppDispatch();
  const { t } = useTranslation(NAMESPACE);
  return (
    <OnboardingTutorial
      passed={passed}
      passOnboarding={() => dispatch(addPassedTutorial(tutorialTypes.onboarding))}
      t={(key) => String(t(key))}
    >
      {children}
    </OnboardingTutorial>
  );
}

export default Onboarding;
