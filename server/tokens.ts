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
  /** The OAuth client the tokens were issued to. */
  clientId: string;
  /** All tokens descended from one password grant share its family. */
  family: number;
  expiresAt: number;
}

interface RefreshGrant extends Grant {
  /** Rotated already; presenting it again means it was copied, and the family is revoked. */
  used: boolean;
}

/** What became of a revocation request. */
export type Revocation = 'revoked' | 'unknown' | 'other-client';

/** Tokens are kept by their SHA-256 digest, so the table itself holds no usable token. */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Access and refresh tokens issued by the token endpoint. A refresh token works once:
 * refreshing replaces it (rotation). A rotated refresh token presented again revokes its whole
 * family, the tokens of whoever holds the copy and of the member alike, so a stolen refresh
 * token is good for at most one use before the member's next refresh shuts it out.
 */
export class TokenStore {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, RefreshGrant>();
  private readonly revokeListeners = new Set<() => void>();
  private families = 0;

  constructor(
    private readonly now: () => number,
    /** Access-token lifetime in seconds, read at each issue so it can change at run time. */
    private readonly lifetime: () => number,
  ) {}

  /** Tokens of a new grant (a password sign-in) for the member and the client. */
  issue(memberId: number, clientId = ''): IssuedTokens {
    this.families += 1;
    return this.issueIn({ memberId, clientId, family: this.families });
  }

  /** The member an access token belongs to, or null when it is unknown, revoked or expired. */
  memberOf(accessToken: string): number | null {
    const grant = this.access.get(digest(accessToken));
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) return null;
    return grant.memberId;
  }

  /** When an access token expires (milliseconds since the epoch), or null for an unknown one. */
  expiresAt(accessToken: string): number | null {
    return this.access.get(digest(accessToken))?.expiresAt ?? null;
  }

  /**
   * Exchanges a refresh token for new tokens; null when it is unknown, expired or another
   * client's. A refresh token that was rotated already revokes its family.
   */
  rotate(refreshToken: string, clientId = ''): IssuedTokens | null {
    const key = digest(refreshToken);
    const grant = this.refresh.get(key);
    if (!grant) return null;
    if (grant.used) {
      this.revokeFamily(grant.family);
      return null;
    }
    if (grant.clientId !== clientId) return null;
    if (grant.expiresAt <= this.now()) {
      this.refresh.delete(key);
      return null;
    }
    grant.used = true;
    return this.issueIn(grant);
  }

  /**
   * Revokes a token for its client (RFC 7009): a refresh token with its whole family, an access
   * token by itself. The hint only says which table to look in first.
   */
  revoke(token: string, clientId: string, hint?: string): Revocation {
    const key = digest(token);
    const tables: ('access' | 'refresh')[] =
      hint === 'access_token' ? ['access', 'refresh'] : ['refresh', 'access'];
    for (const table of tables) {
      const grant = table === 'access' ? this.access.get(key) : this.refresh.get(key);
      if (!grant) continue;
      if (grant.clientId !== clientId) return 'other-client';
      if (table === 'refresh') this.revokeFamily(grant.family);
      else {
        this.access.delete(key);
        this.notifyRevoked();
      }
      return 'revoked';
    }
    return 'unknown';
  }

  /** Called whenever tokens are revoked, so holders of bindings can check theirs again. */
  onRevoke(listener: () => void): () => void {
    this.revokeListeners.add(listener);
    return () => this.revokeListeners.delete(listener);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  get size(): { access: number; refresh: number } {
    return { access: this.access.size, refresh: this.refresh.size };
  }

  private issueIn(grant: Pick<Grant, 'memberId' | 'clientId' | 'family'>): IssuedTokens {
    const now = this.now();
    const seconds = this.lifetime();
    const accessToken = newToken();
    const refreshToken = newToken();
    const { memberId, clientId, family } = grant;
    this.access.set(digest(accessToken), { memberId, clientId, family, expiresAt: now + seconds * 1000 });
    this.refresh.set(digest(refreshToken), {
      memberId,
      clientId,
      family,
      expiresAt: now + REFRESH_LIFETIME_MS,
      used: false,
    });
    this.prune(now);
    return {
      token_type: 'Bearer',
      access_token: accessToken,
      refresh_token: refreshToken,
      expires_in: seconds,
    };
  }

  private revokeFamily(family: number): void {
    for (const table of [this.access, this.refresh] as Map<string, Grant>[]) {
      for (const [key, grant] of table) if (grant.family === family) table.delete(key);
    }
    this.notifyRevoked();
  }

  private notifyRevoked(): void {
    for (const listener of this.revokeListeners) listener();
  }

  private prune(now: number): void {
    for (const table of [this.access, this.refresh] as Map<string, Grant>[]) {
      for (const [key, grant] of table) if (grant.expiresAt <= now) table.delete(key);
    }
  }
}
