/** The sign-in screen's rules, apart from its drawing: when it may send a grant, and what a refusal says. */

export const MIN_USERNAME_LENGTH = 4;
export const MIN_PASSWORD_LENGTH = 6;

export interface SignInGate {
  waiting: boolean;
  username: string;
  password: string;
  hasNetConnection: boolean;
}

/**
 * True when a grant may be sent: not already waiting, online, a username of more
 * than 3 characters and a password of more than 5, counted as typed (blanks
 * count, nothing is trimmed).
 */
export function canSignIn({ waiting, username, password, hasNetConnection }: SignInGate): boolean {
  return (
    !waiting &&
    hasNetConnection &&
    username.length >= MIN_USERNAME_LENGTH &&
    password.length >= MIN_PASSWORD_LENGTH
  );
}

/** The fields take no typing while a grant is out or the device is offline. */
export function fieldsEditable({
  waiting,
  hasNetConnection,
}: Pick<SignInGate, 'waiting' | 'hasNetConnection'>) {
  return !waiting && hasNetConnection;
}

export const REQUEST_FAILED_KEY = 'auth.login.error.requestFailed';

export interface SignInFailure {
  /** The translation key (namespace `common`) of the alert's message. */
  messageKey: string;
  /**
   * True when the server did not answer with an OAuth refusal (no connection,
   * an unreadable reply): such a sign-in is tried again once the device is
   * back online. A refusal is never retried.
   */
  retry: boolean;
}

/** An OAuth refusal carries both an `error` code and a `message`. */
function refusalCode(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null) return null;
  const { error, message } = failure as { error?: unknown; message?: unknown };
  if (typeof error !== 'string' || error === '') return null;
  if (message === undefined || message === null) return null;
  return error;
}

/** Maps a failed grant to the alert's text and whether it is retried. */
export function signInFailure(failure: unknown): SignInFailure {
  const code = refusalCode(failure);
  if (code !== null) return { messageKey: `auth.login.error.${code}`, retry: false };
  return { messageKey: REQUEST_FAILED_KEY, retry: true };
}
