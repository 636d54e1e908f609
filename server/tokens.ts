import { createHash, randomBytes } from 'node:crypto';

/** Refresh tokens live for 30 days. */
const REFRESH_LIFETIME_MS = 30 * 24 * 3600 * 1000;

export interface IssuedTokens {
  token_type: 'Bearer';
  access_token: string;
  refresh_token: string;
  /** Seconds until the access token expires. */
  expires_in: number;
}

interface Grant {
  memberId: number;
  expiresAt: number;
}

/** Tokens are kept by their SHA-256 digest, so the table itself holds no usable token. */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Access and refresh tokens issued by the token endpoint. A refresh token works once:
 * refreshing replaces it (rotation) and the old one is refused from then on.
 */
export class TokenStore {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();

  constructor(
    private readonly now: () => number,
    /** Access-token lifetime in seconds, read at each issue so it can change at run time. */
    private readonly lifetime: () => number,
  ) {}

  issue(memberId: number): IssuedTokens {
    const now = this.now();
    const seconds = this.lifetime();
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(digest(accessToken), { memberId, expiresAt: now + seconds * 1000 });
    this.refresh.set(digest(refreshToken), { memberId, expiresAt: now + REFRESH_LIFETIME_MS });
    this.prune(now);
    return {
      token_type: 'Bearer',
      access_token: accessToken,
      refresh_token: refreshToken,
      expires_in: seconds,
    };
  }

  /** The member an access token belongs to, or null when it is unknown or expired. */
  memberOf(accessToken: string): number | null {
    const grant = this.access.get(digest(accessToken));
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) return null;
    return grant.memberId;
  }

  /** Exchanges a refresh token for new tokens; null when it is unknown, used or expired. */
  rotate(refreshToken: string): IssuedTokens | null {
    const key = digest(refreshToken);
    const grant = this.refresh.get(key);
    if (!grant) return null;
    this.refresh.delete(key);
    if (grant.expiresAt <= this.now()) return null;
    return this.issue(grant.memberId);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  get size(): { access: number; refresh: number } {
    return { access: this.access.size, refresh: this.refresh.size };
  }

  private prune(now: number): void {
    for (const table of [this.access, this.refresh]) {
      for (const [key, grant] of table) if (grant.expiresAt <= now) table.delete(key);
    }
  }
}
