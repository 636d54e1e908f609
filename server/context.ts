import type { Data, Member, SentMessage } from './data';
import type { Limits } from './limits';

/** A file sent with a multipart request. */
export interface UploadedFile {
  /** The form part's name: "file" or "file[KEY]". */
  fieldName: string;
  /** "file" for a single file, else the KEY of "file[KEY]". */
  key: string;
  filename: string;
  mimeType: string;
  size: number;
  content: Buffer;
}

/** Lookups that could walk the club's records: phone numbers, account numbers, promo codes. */
export type LookupKind = 'phone' | 'account' | 'promo';

/** What every resolver receives as its context. */
export interface Context {
  /** The member of the request's bearer token; null without a valid one. */
  member: Member | null;
  data: Data;
  /** The member, or a 401 error when the request carries no valid token. */
  requireMember(): Member;
  /** Sends {action, data} to every WebSocket bound to the member; gives how many got it. */
  push(memberId: number, action: string, data: unknown): number;
  /** Milliseconds since the epoch, from the server's clock (tests inject one). */
  now(): number;
  /** The server's own origin, where its pages (payment pages, wallet passes) are served. */
  origin: string;
  /** Files of a multipart request by key ("file" for a single one); empty otherwise. */
  files: Record<string, UploadedFile>;
  /** The request facts that ride in the variables (`locale`, `device_name`, ...). */
  facts: Record<string, unknown>;
  /** Members whose phone number the asker named in this operation, so it may be shown back. */
  knownPhones: Set<number>;
  /**
   * Spends lookups of members by phone or account number from the request's and the member's
   * budgets; throws a 429 error when either is spent.
   */
  spendLookups(kind: LookupKind, amount: number): void;
  /** The limits the server runs under. */
  limits: Limits;
  /** The address the request came from (throttling keys). */
  address: string;
  /** A working access token for the member, issued as the OAuth grants issue them. */
  issueAccessToken(memberId: number): string;
  /** "Sends" an SMS or letter: records it in the outbox and announces it on the console. */
  deliver(message: Omit<SentMessage, 'id' | 'sentAt'>): void;
}
