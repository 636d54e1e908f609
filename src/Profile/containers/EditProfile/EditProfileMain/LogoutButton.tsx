import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type AlertPlatform, confirm as appConfirm } from '@/platform/alert';
import { upperFirst } from '@/utils/firstLetter';
import { logWarning } from '@/utils/logger';

import { memberSignOut } from '../logout';

export interface LogoutControl {
  /** A sign-out was confirmed and runs (or ran): the row is disabled. */
  pending: boolean;
  /** Asks the member to confirm, then signs out. */
  signOut: () => void;
}

export interface LogoutButtonProps {
  children: (control: LogoutControl) => ReactNode;
  /** The sign-out itself; the member's full sign-out unless given. */
  run?: () => Promise<void>;
  confirm?: AlertPlatform['confirm'];
}

const capital = (text: string) => upperFirst(text, { restLower: true });

/**
 * Draws nothing of its own: it hands its pending flag and its sign-out to the row its user draws.
 * The flag stays set once confirmed (the menu goes when the tab shows the sign-in); only a
 * sign-out that fails outright clears it, so the member can try again.
 */
export function LogoutButton({ children, run = memberSignOut, confirm = appConfirm }: LogoutButtonProps) {
  const { t } = useTranslation('profile');
  const [pending, setPending] = useState(false);
  const running = useRef(false);

  const signOut = () => {
    if (running.current) return;
    const yes = { text: capital(t('exit.logout')) };
    void confirm(capital(t('exit.logout')), capital(t('exit.signOutFromAccount')), [
      { text: capital(t('main.no')), style: 'cancel' },
      yes,
    ]).then((pressed) => {
      if (pressed !== yes || running.current) return;
      running.current = true;
      setPending(true);
      run().catch((error: unknown) => {
        logWarning('Sign-out', 'Signing out failed', error);
        running.current = false;
        setPending(false);
      });
    });
  };

  return <>{children({ pending, signOut })}</>;
}
