import { useQuery } from '@apollo/client/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { alert } from '@/platform/alert';
import { memberSignOut } from '@/Profile/containers/EditProfile/logout';
import { logWarning } from '@/utils/logger';

import { GET_PROFILE_ROLES } from './indexPage.gql';
import { roleDecision, type RolesData } from './roleDecision';
import styles from './styles';

export interface RoleGuardProps {
  children?: ReactNode;
  /** Signs the member out; the full sign-out unless given. */
  signOut?: () => Promise<void> | void;
}

/**
 * Admits the page only for a member with an allowed role. A failed roles query
 * shows the failure view with retry (no sign-out on a failure); a definite
 * answer without an allowed role shows the alert whose only button signs out.
 */
export function RoleGuard({ children, signOut = memberSignOut }: RoleGuardProps) {
  const { t } = useTranslation('common');
  const { data, loading, error, refetch } = useQuery<RolesData>(GET_PROFILE_ROLES, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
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
  }, [decision, data]);

  switch (decision) {
    case 'loading':
      return (
        <View style={styles.centre} testID="role-guard-loading">
          <ActivityIndicator size="large" />
        </View>
      );
    case 'failed':
      return <ErrorWithRetry refetch={() => refetch()} />;
    case 'denied':
      return <View style={styles.centre} testID="role-guard-denied" />;
    default:
      return <>{children}</>;
  }
}

export default RoleGuard;
