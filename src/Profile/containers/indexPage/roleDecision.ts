import { ALLOWED_USER_ROLES } from '@/utils/constants';

export interface RolesData {
  profile?: { id?: number | null; roles?: ReadonlyArray<string | null> | null } | null;
}

/**
 * What the role check shows for the state of the roles query:
 * - `loading` while it runs;
 * - `failed` when it failed or gave no member (no definite answer: offer a retry);
 * - `denied` when the member holds none of the allowed roles (a missing list counts as empty);
 * - `allowed` when one allowed role is among the member's roles.
 */
export type RoleDecision = 'loading' | 'failed' | 'denied' | 'allowed';

export function roleDecision({
  loading,
  error,
  data,
}: {
  loading: boolean;
  error?: unknown;
  data?: RolesData | null;
}): RoleDecision {
  if (error) return 'failed';
  const profile = data?.profile;
  if (!profile) return loading ? 'loading' : 'failed';
  if (loading) return 'loading';
  const roles = Array.isArray(profile.roles) ? profile.roles : [];
  return roles.some((role) => typeof role === 'string' && ALLOWED_USER_ROLES.includes(role))
    ? 'allowed'
    : 'denied';
}
