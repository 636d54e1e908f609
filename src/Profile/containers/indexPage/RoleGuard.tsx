import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { alert } from '@/platform/alert';
import { memberSignOut } from '@/Profile/containers/EditProfile/logout';
import { logWarning } from '@/utils/logger';

import type { RolesState } from './memberRequests';
import { roleDecision } from './roleDecision';
import styles from './styles';
import { useMemberRequests, useRequestsState } from './useMemberRequests';

export interface RoleGuardProps {
  children?: ReactNode;
  /** Signs the member out; the full sign-out unless given. */
  signOut?: () => Promise<void> | void;
}

const NO_ROLES: RolesState = { loading: false };

/**
 * Admits the page only for a member with an allowed role. A failed roles query
 * shows the failure view with retry (no sign-out on a failure); a definite
 * answer without an allowed role shows the alert whose only button signs out.
 * The roles are the page's start-up request (asked once per page, network only).
 */
export function RoleGuard({ children, signOut = memberSignOut }: RoleGuardProps) {
  const { t } = useTranslation('common');
  const requests = useMemberRequests();
  const roles = useRequestsState(requests, (r) => r.roles(), NO_ROLES);
  const { data, loading, error } = roles;
  const decision = roleDecision({ loading, error, data });
  const signingOut = useRef(false);
  const signOutRef = useRef(signOut);
  signOutRef.current = signOut;

  useEffect(() => {
    // One alert per refusal, however often the answer comes again while signing out.
    if (decision !== 'denied' || signingOut.current) return;
    alert(
      t('auth.roleValidation.logoutAlertCaption'),
      t('auth.roleValidation.emptyRoleText'),
      [
        {
          text: t('dialogs.ok'),
          onPress: () => {
            if (signingOut.current) return;
            signingOut.current = true;
            Promise.resolve(signOutRef.current()).catch(() => {
              logWarning('Profile', 'Signing out after the role check failed');
              signingOut.current = false;
            });
          },
        },
      ],
      { cancelable: false },
    );
    // Once per answer of the query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [decision, roles]);

  switch (decision) {
    case 'loading':
      return (
        <View style={styles.centre} testID="role-guard-loading">
          <ActivityIndicator size="large" />
        </View>
      );
    case 'failed':
      return <ErrorWithRetry refetch={() => requests?.retryRoles()} />;
    case 'denied':
      return <View style={styles.centre} testID="role-guard-denied" />;
    default:
      return <>{children}</>;
  }
}

export default RoleGuard;
