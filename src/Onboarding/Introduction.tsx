import { useTranslation } from 'react-i18next';

import { addPassedTutorial, tutorialTypes } from '@/MapNext/passedTutorials';
import { useAppDispatch } from '@/store/hooks';
import { addNamespace, i18n } from '@/translations';

import { OnboardingTutorial } from './OnboardingTutorial';
import { NAMESPACE, onboardingBundles } from './translations';

// The introduction's texts join the app's translations when its code is loaded.
addNamespace(i18n, NAMESPACE, onboardingBundles);

/** The first-run introduction, until it is skipped or finished. */
export default function Introduction() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(NAMESPACE);
  return (
    <OnboardingTutorial
      passed={false}
      passOnboarding={() => dispatch(addPassedTutorial(tutorialTypes.onboarding))}
      t={(key) => String(t(key))}
    />
  );
}
