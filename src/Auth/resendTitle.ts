import type { TFunction } from 'i18next';

/** "Send again", and while the wait lasts " in 12 sec". */
export function resendTitle(t: TFunction, cooldown: number): string {
  const base = t('auth.confirmation.resend');
  if (cooldown <= 0) return base;
  return `${base} ${t('auth.confirmation.cooldown')} ${cooldown} ${t('auth.confirmation.time')}`;
}
