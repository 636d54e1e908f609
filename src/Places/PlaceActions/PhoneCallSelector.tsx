import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionSheet, type ActionSheetPlatform, choosePhoneNumber } from '@/platform/actionSheet';
import { outsideApp, type OutsideAppOpener } from '@/platform/outsideApp';
import { logWarning } from '@/utils/logger';

export interface PhoneCallSelectorProps {
  phonesArr?: readonly string[] | null;
  /** Draws the button with the press that dials. */
  button: (props: { onPress: () => void }) => ReactNode;
  /** Runs before dialling (the caller's analytics). */
  onBeforeCall?: () => void;
  sheet?: ActionSheetPlatform;
  apps?: Pick<OutsideAppOpener, 'dial'>;
}

/**
 * A call button for a place's phones: one number is dialled at once; several open a sheet of
 * "Cancel" and the numbers, and the chosen one is dialled.
 */
export function PhoneCallSelector({
  phonesArr,
  button,
  onBeforeCall,
  sheet = ActionSheet,
  apps = outsideApp,
}: PhoneCallSelectorProps) {
  const { t } = useTranslation('common');
  if (!Array.isArray(phonesArr) || phonesArr.length === 0) return null;
  const phones = [...phonesArr];
  const onPress = () => {
    onBeforeCall?.();
    const texts = { title: t('phoneSelector.chooseNumber'), cancel: t('phoneSelector.cancel') };
    void choosePhoneNumber(phones, texts, sheet)
      .then((phone) => (phone === null ? false : apps.dial(phone)))
      .catch((error: unknown) => logWarning('PhoneCallSelector', 'could not dial', error));
  };
  return <>{button({ onPress })}</>;
}

export default PhoneCallSelector;
