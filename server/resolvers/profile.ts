/**
 * The profile home and the club services. Every field acts for the signed-in member and reads
 * only their records: their notifications, the operations of their current wallet, their team,
 * SIM cards, promo code, payment codes and bills. Other members are answered as `Member`
 * records, which the User_v31 resolvers show as public cards; a member of the asker's own team
 * also shows the team facts the team screen needs (package, level, main account, paid).
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { Context, UploadedFile } from '../context';
import { findMember, type Member, translated, type Wallet } from '../data';
import { notFound, refused, tooMany } from '../errors';
import {
  type BalanceOperationRecord,
  LEVELS,
  type PaymentBillRecord,
  type Price,
  profileData,
  type PromoCodeRecord,
  type SimCardRecord,
} from '../seed/profile';
import { shownSecondName } from './core';
import { page } from './messenger';

/**
 * Each page constant pairs the page size used when the client gives no limit with the largest one,
 * and goes to `page` as its third argument.
 */
export const NOTIFICATIONS_PAGE = { default: 100, max: 100 };
export const OPERATIONS_PAGE = { default: 30, max: 100 };
export const TEAM_PAGE = { default: 20, max: 50 };
/** Deepest team level a list reaches below the member. */
export const MAX_TEAM_DEPTH = 3;
export const MAX_SEARCH_LENGTH = 100;
/** Most types one notification filter names, and the longest type. */
export const MAX_TYPES = 20;
export const MAX_TYPE_LENGTH = 64;
export const MAX_PROMO_CODE_LENGTH = 32;
/** The largest bill, in points, and the largest scan of a bill. */
export const MAX_BILL_AMOUNT = 1_000_000;
export const MAX_SCAN_BYTES = 8_000_000;
export const SCAN_TYPES = ['image/jpeg', 'image/png', 'image/heic', 'image/webp', 'application/pdf'];
/**
 * The type decides what a bill must carry: `housing_utilities` needs a scan and stores an empty
 * phone, `mobile_connection` needs a phone and stores no scan.
 */
export const BILL_TYPES = ['housing_utilities', 'mobile_connection'] as const;
/** Bills one member may create within a day. */
export const BILLS_PER_DAY = 20;
/** How long an upgrade payment page and a wallet pass address stay valid. */
export const PAYMENT_LIFETIME_MS = 60 * 60 * 1000;
export const PASSBOOK_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Throws a refusal that names the faulty input field, with the message both as the general text
 * and in the per-field list. The `never` return type matters: after a call, TypeScript treats the
 * bad case as gone, so callers can use the checked value without a cast or an extra `return`.
 */
function refuseField(field: string, message: string): never {
  throw refused(message, { [field]: [message] });
}

/**
 * The wallet that balance, operations, bills and the FREE check work on. With no wallet flagged as
 * current the first one stands in, and a member without wallets gives undefined, which callers
 * must handle.
 */
export function currentWallet(member: Member): Wallet | undefined {
  return member.wallets.find((wallet) => wallet.current) ?? member.wallets[0];
}

/**
 * The wallet shown on a member's card (package, level, main account). It can differ from the
 * current wallet, which is used when none is flagged as main.
 */
function mainWallet(member: Member): Wallet | undefined {
  return member.wallets.find((wallet) => wallet.main) ?? currentWallet(member);
}

function defaultCurrency(wallet: Wallet | undefined) {
  return wallet?.currencies.find((currency) => currency.default) ?? wallet?.currencies[0];
}

/**
 * A member without any wallet counts as FREE. The name is compared in upper case, so "Free" and
 * "FREE" are the same package.
 */
function isFree(member: Member): boolean {
  return (currentWallet(member)?.package.name ?? 'FREE').toUpperCase() === 'FREE';
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** Unguessable text for addresses that stand for a record (payment pages, passes). */
function secretToken(): string {
  // 18 random bytes become 24 characters. The base64url alphabet has no "/", "+" or "=", so the
  // token can stand in a URL path without escaping.
  return randomBytes(18).toString('base64url');
}

// ---- Notifications ---------------------------------------------------------------------------

function checkedTypes(field: string, types: readonly (string | null)[] | null | undefined): string[] | null {
  // Null means "no filter", which is not the same as an empty list: an empty `types_in` matches no
  // notification, while an empty `types_not_in` leaves none out.
  if (types === null || types === undefined) return null;
  if (types.length > MAX_TYPES) refuseField(field, `Name at most ${MAX_TYPES} types.`);
  return types.map((type) => {
    if (typeof type !== 'string' || type.length === 0 || type.length > MAX_TYPE_LENGTH) {
      refuseField(field, `A type is a text of 1 to ${MAX_TYPE_LENGTH} characters.`);
    }
    return type;
  });
}

// ---- Balance operations ----------------------------------------------------------------------

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO 8601 date or instant as milliseconds; absent gives null; anything else is refused. */
function checkedInstant(field: string, value: string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  // The pattern is tested first because `Date.parse` also accepts texts that are not ISO 8601. A
  // bare date is read as midnight UTC, while a date and time without an offset is read in the
  // server's local time zone.
  const ms = value.length <= 40 && ISO_INSTANT.test(value) ? Date.parse(value) : Number.NaN;
  if (!Number.isFinite(ms)) refuseField(field, 'Give the date as an ISO 8601 date or date and time.');
  return ms;
}

const OPERATION_ORDERS = ['created_at', 'amount'] as const;

/**
 * Checks the sort order against the known names and fills in each missing part on its own, so no
 * argument at all means newest first, and `order: amount` alone means largest amount first.
 */
function checkedOperationOrder(
  orderBy: { order?: string | null; direction?: string | null } | null | undefined,
) {
  const order = orderBy?.order ?? 'created_at';
  const direction = orderBy?.direction ?? 'desc';
  if (!(OPERATION_ORDERS as readonly string[]).includes(order)) {
    refuseField('order_by', `The order must be one of ${OPERATION_ORDERS.join(', ')}.`);
  }
  if (direction !== 'asc' && direction !== 'desc')
    refuseField('order_by', 'The direction must be asc or desc.');
  return { order: order as (typeof OPERATION_ORDERS)[number], descending: direction === 'desc' };
}

/**
 * The sign of the amount is the sole source of the type, so the list filter and the `type` field
 * cannot disagree. An amount of exactly 0 counts as negative.
 */
function operationType(operation: BalanceOperationRecord): 'positive' | 'negative' {
  return operation.amount > 0 ? 'positive' : 'negative';
}

// ---- Team ------------------------------------------------------------------------------------

interface TeamView {
  /** Active members of the owner's team with their depth below the owner (1 = invited directly). */
  depthOf: Map<number, number>;
  /** Invited members not yet active, under the owner or an active team member. */
  pending: number[];
}

/**
 * Keyed by the request's context, so a team is never shared between requests and its entry can be
 * garbage collected along with the context. The inner map is keyed by owner id.
 */
const teamViews = new WeakMap<Context, Map<number, TeamView>>();

/** A member's team, worked out once per request. */
function teamOf(context: Context, ownerId: number): TeamView {
  let views = teamViews.get(context);
  if (!views) {
    views = new Map();
    teamViews.set(context, views);
  }
  // Several fields of one response ask for the same team, and the visibility checks ask again for
  // each member shown. The cached view is not refreshed if the links change later in the same
  // request.
  const cached = views.get(ownerId);
  if (cached) return cached;
  const links = profileData(context.data).team;
  const depthOf = new Map<number, number>();
  // Walks the team breadth first: `level` holds the ids found in the last step, and each step
  // takes the active links whose sponsor is among them. If 1 invited 2 and 2 invited 3, then for
  // owner 1 the map becomes 2 at depth 1 and 3 at depth 2.
  let level = [ownerId];
  for (let depth = 1; depth <= MAX_TEAM_DEPTH && level.length > 0; depth += 1) {
    const sponsors = new Set(level);
    // Skipping members already in `depthOf` keeps the smallest depth for anyone reachable by two
    // paths. Together with dropping the owner's own id, this keeps a loop in the links from
    // listing somebody again or putting the owner in their own team.
    level = links
      .filter((link) => !link.pending && sponsors.has(link.sponsorId) && !depthOf.has(link.memberId))
      .map((link) => link.memberId)
      .filter((id) => id !== ownerId);
    for (const id of level) depthOf.set(id, depth);
  }
  // Runs after the walk because it needs the finished `depthOf`. An invitation made by a member at
  // depth 3 still counts, although that person would be at depth 4 once active.
  const pending = links
    .filter((link) => link.pending && (link.sponsorId === ownerId || depthOf.has(link.sponsorId)))
    .map((link) => link.memberId);
  const view = { depthOf, pending };
  views.set(ownerId, view);
  return view;
}

/** Whether `member` belongs to the asker's team (active or invited). */
function inAskersTeam(member: Member, context: Context): boolean {
  // Membership runs downwards only: the people the asker invited count, directly or through
  // others, but the asker's own sponsor does not. Without a signed-in member the answer is false.
  const asker = context.member;
  if (!asker || asker.id === member.id) return false;
  const team = teamOf(context, asker.id);
  return team.depthOf.has(member.id) || team.pending.includes(member.id);
}

/**
 * The gate for the private team facts on a member card. Fields answer null when it is false rather
 * than raising an error, so the rest of the card still loads.
 */
function isSelfOrTeam(member: Member, context: Context): boolean {
  return context.member?.id === member.id || inAskersTeam(member, context);
}

function checkedDepth(depth: number | null | undefined): number {
  // Without a depth a list shows just the directly invited members, even though the team itself
  // reaches down to `MAX_TEAM_DEPTH`.
  if (depth === null || depth === undefined) return 1;
  if (!Number.isInteger(depth) || depth < 1 || depth > MAX_TEAM_DEPTH) {
    refuseField('depth', `The depth must be a whole number from 1 to ${MAX_TEAM_DEPTH}.`);
  }
  return depth;
}

function checkedSearch(search: string | null | undefined): string {
  // The length is measured after trimming, so spaces around the text do not count. A blank search
  // gives an empty text, which `teamPage` treats as no filter.
  const text = (search ?? '').trim();
  if (text.length > MAX_SEARCH_LENGTH)
    refuseField('search', `Search with at most ${MAX_SEARCH_LENGTH} characters.`);
  return text.toLowerCase();
}

/** The name others see (the second name as the member allows it), for the team search. */
function shownName(member: Member): string {
  return `${member.firstName} ${shownSecondName(member)}`.toLowerCase();
}

interface TeamListArgs {
  depth?: number | null;
  search?: string | null;
  limit?: number | null;
  offset?: number | null;
}

/**
 * Turns ids into member records, filters them by name and cuts out one page. The search must come
 * before the cut, otherwise matches on later pages would be missed. The order of `ids` is kept,
 * and ids without a member record drop out.
 */
function teamPage(context: Context, ids: number[], args: TeamListArgs): Member[] {
  const search = checkedSearch(args.search);
  const members = ids
    .map((id) => findMember(context.data, id))
    .filter((member): member is Member => member !== undefined)
    .filter((member) => !search || shownName(member).includes(search));
  const { from, to } = page(args.limit, args.offset, TEAM_PAGE);
  return members.slice(from, to);
}

interface TeamRoot {
  owner: Member;
}

/**
 * Lists the nearest members first and sorts by id within one depth, so pages stay stable between
 * requests. With 7 at depth 2 and 9 and 3 at depth 1, a depth of 2 gives 3, 9, 7 and a depth of 1
 * gives 3, 9.
 */
function activeWithin(team: TeamView, depth: number): number[] {
  return [...team.depthOf.entries()]
    .filter(([, at]) => at <= depth)
    .sort((a, b) => a[1] - b[1] || a[0] - b[0])
    .map(([id]) => id);
}

/**
 * A mark has a direction: it says that the owner marked the user, and nothing about the reverse.
 */
function isFavourite(context: Context, ownerId: number, userId: number): boolean {
  return profileData(context.data).favouriteUsers.some(
    (mark) => mark.memberId === ownerId && mark.userId === userId,
  );
}

// ---- Promo codes and the upgrade -------------------------------------------------------------

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws "TSV" plus six characters until the result is not among the held codes. The alphabet has
 * 32 characters, without I, O, 0 and 1, which are easily confused when read aloud or copied, so
 * there are about a billion codes and a repeat is rare.
 */
function newPromoCode(held: PromoCodeRecord[]): string {
  for (;;) {
    let code = 'TSV';
    for (let i = 0; i < 6; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    if (!held.some((record) => record.code === code)) return code;
  }
}

function checkedPromoText(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  // Blank text passes and means that no code was given. The pattern allows both letter cases
  // because the lookup ignores case.
  if (text.length > MAX_PROMO_CODE_LENGTH || !/^[A-Za-z0-9-]*$/.test(text)) {
    refuseField('promoCode', 'A promo code is made of letters, digits and "-".');
  }
  return text;
}

/** Another member's promo code with this text, which lowers the upgrade's price. */
function validPromoCode(context: Context, text: string): PromoCodeRecord | null {
  const asker = context.member;
  if (!asker || !text) return null;
  // The lookup is charged before the search, so a wrong code costs as much as a right one. A
  // missing code or a visitor who is not signed in returns earlier and is not charged.
  context.spendLookups('promo', 1);
  const wanted = text.toUpperCase();
  return (
    profileData(context.data).promoCodes.find(
      (record) => record.code.toUpperCase() === wanted && record.memberId !== asker.id,
    ) ?? null
  );
}

function pricesFor(context: Context, promo: PromoCodeRecord | null): Price[] {
  const held = profileData(context.data);
  // Each price is copied, so a caller that changes its result does not alter the shared price
  // list.
  return (promo ? held.promoPrices : held.upgradePrices).map((price) => ({ ...price }));
}

/** Completes an open upgrade payment: the member's current wallet becomes SMART. */
export function completeUpgrade(member: Member): void {
  // Changes the member record alone. The payment's own status is not touched here, so the caller
  // has to close it.
  const wallet = currentWallet(member);
  if (wallet) wallet.package = { label: 'Smart', name: 'SMART' };
  // Both roles are removed before `smart` is added at the end, so running this twice does not add
  // the role twice: `free, x` becomes `x, smart` and then stays so.
  member.roles = [...member.roles.filter((role) => role !== 'free' && role !== 'smart'), 'smart'];
  member.paid = true;
}

// ---- Bills -----------------------------------------------------------------------------------

function checkedAmount(amount: number): number {
  if (!Number.isFinite(amount) || amount <= 0 || amount > MAX_BILL_AMOUNT) {
    refuseField('amount', `The amount must be more than 0 and at most ${MAX_BILL_AMOUNT}.`);
  }
  // The tolerance absorbs binary rounding: 19.99 * 100 is 1998.9999999999998, a hair from 1999,
  // and passes. 19.999 * 100 lies about 0.1 away from 2000 and is refused.
  if (Math.abs(Math.round(amount * 100) - amount * 100) > 1e-6) {
    refuseField('amount', 'The amount has at most two decimals.');
  }
  return Math.round(amount * 100) / 100;
}

function checkedScan(files: Record<string, UploadedFile>): UploadedFile {
  // The upload named `file` wins, and otherwise the first attached one is taken, whatever its
  // name. An empty upload is treated like a missing one.
  const scan = files.file ?? Object.values(files)[0];
  if (!scan || scan.size === 0) refuseField('file', 'Attach a photo or scan of the bill.');
  // The 8 MB in the message is written out by hand, so it must be changed together with
  // `MAX_SCAN_BYTES`.
  if (scan.size > MAX_SCAN_BYTES) refuseField('file', 'The scan of the bill may be at most 8 MB.');
  if (!SCAN_TYPES.includes(scan.mimeType)) refuseField('file', 'Attach the bill as a picture or a PDF file.');
  return scan;
}

function checkedPhone(phone: string | null | undefined): string {
  // Spaces, brackets and hyphens are dropped before the check, and a leading plus afterwards, so
  // "+7 (900) 000-00-00" is stored as 79000000000. Bills therefore hold digits only.
  const digits = (phone ?? '').replace(/[\s()-]/g, '');
  if (!/^\+?\d{10,15}$/.test(digits)) refuseField('phone', 'Give the phone number with its country code.');
  return digits.replace(/^\+/, '');
}

export const resolvers = {
  Query: {
    getNotificationCollection: (
      _root: unknown,
      args: {
        types_in?: (string | null)[] | null;
        types_not_in?: (string | null)[] | null;
        limit?: number | null;
        offset?: number | null;
      },
      context: Context,
    ) => {
      const member = context.requireMember();
      const only = checkedTypes('types_in', args.types_in);
      const without = checkedTypes('types_not_in', args.types_not_in);
      // The first `filter` makes a new array, so the sort does not reorder the stored
      // notifications. Newest come first, and the higher id wins when two have the same time.
      const matching = context.data.notifications
        .filter((notice) => notice.memberId === member.id)
        .filter((notice) => !only || only.includes(notice.type))
        .filter((notice) => !without || !without.includes(notice.type))
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
      const { from, to } = page(args.limit, args.offset, NOTIFICATIONS_PAGE);
      // The count covers everything that matched, not just this page, so a client can tell whether
      // more is left.
      return { count: matching.length, items: matching.slice(from, to) };
    },
    getBalanceOperationsCollection: (
      _root: unknown,
      args: {
        date_from?: string | null;
        date_to?: string | null;
        type?: string | null;
        offset?: number | null;
        limit?: number | null;
        order_by?: { order?: string | null; direction?: string | null } | null;
      },
      context: Context,
    ) => {
      const member = context.requireMember();
      const from = checkedInstant('date_from', args.date_from);
      const to = checkedInstant('date_to', args.date_to);
      if (from !== null && to !== null && from > to)
        refuseField('date_from', 'The period starts after it ends.');
      const type = args.type ?? null;
      if (type !== null && type !== 'positive' && type !== 'negative') {
        refuseField('type', 'The type must be positive or negative.');
      }
      const { order, descending } = checkedOperationOrder(args.order_by);
      const wallet = currentWallet(member);
      // A member without a wallet gets an empty list rather than an error. Operations of the
      // member's other wallets are left out.
      const matching = profileData(context.data)
        .balanceOperations.filter((operation) => wallet !== undefined && operation.walletId === wallet.id)
        .filter((operation) => {
          const at = Date.parse(operation.created_at);
          // Both ends of the period are included, and a missing end leaves that side open.
          return (from === null || at >= from) && (to === null || at <= to);
        })
        .filter((operation) => type === null || operationType(operation) === type)
        .sort((a, b) => {
          // Amounts are compared with their sign, so ascending order puts the largest charge
          // first: -50, -5, 20. Equal values fall through to the id, which follows the same
          // direction and keeps pages stable.
          const by =
            order === 'amount' ? a.amount - b.amount : Date.parse(a.created_at) - Date.parse(b.created_at);
          return (descending ? -by : by) || (descending ? b.id - a.id : a.id - b.id);
        });
      const slice = page(args.limit, args.offset, OPERATIONS_PAGE);
      return { count: matching.length, items: matching.slice(slice.from, slice.to) };
    },
    // Returns just the owner. The `TeamInfo_v31` fields work out the rest, so a query pays only
    // for the parts it asks for.
    getTeamInfo: (_root: unknown, _args: unknown, context: Context): TeamRoot => ({
      owner: context.requireMember(),
    }),
    getUserSimCardCollection: (_root: unknown, _args: unknown, context: Context) => {
      const member = context.requireMember();
      return { items: profileData(context.data).simCards.filter((card) => card.memberId === member.id) };
    },
    getPromoCode: (_root: unknown, _args: unknown, context: Context) => {
      const member = context.requireMember();
      return profileData(context.data).promoCodes.find((record) => record.memberId === member.id) ?? null;
    },
    getPriceOfUpgradeFromFreeToSmart: (
      _root: unknown,
      args: { promoCode?: string | null },
      context: Context,
    ) => {
      // The prices are the club's public offer; a promo code counts only for a signed-in member.
      const promo = validPromoCode(context, checkedPromoText(args.promoCode));
      // A code that matches nothing is not an error here: the answer is the normal price list with
      // `isPromoCodeApplied` false.
      return { isPromoCodeApplied: promo !== null, prices: pricesFor(context, promo) };
    },
  },
  Mutation: {
    executeReadNotifications: (_root: unknown, _args: unknown, context: Context) => {
      const member = context.requireMember();
      for (const notice of context.data.notifications) {
        if (notice.memberId === member.id) notice.is_read = true;
      }
      return true;
    },
    addFavouriteUser: (_root: unknown, args: { user_id: number }, context: Context) => {
      const me = context.requireMember();
      const other = findMember(context.data, args.user_id);
      // Only active team members can be marked, not invited ones. An unknown id and a member
      // outside the team get the same answer, so the reply does not tell which ids exist.
      if (!other || !teamOf(context, me.id).depthOf.has(other.id)) throw notFound('Member not found.');
      const marks = profileData(context.data).favouriteUsers;
      // Marking the same member twice leaves one mark and still returns the member.
      if (!isFavourite(context, me.id, other.id)) marks.push({ memberId: me.id, userId: other.id });
      return other;
    },
    removeFavouriteUser: (_root: unknown, args: { user_id: number }, context: Context) => {
      const me = context.requireMember();
      const held = profileData(context.data);
      const before = held.favouriteUsers.length;
      // Puts a new array in place of the old one, so other code must read `favouriteUsers` afresh
      // instead of keeping a reference. The team is not checked, so a mark can be removed even
      // after the member has left it.
      held.favouriteUsers = held.favouriteUsers.filter(
        (mark) => !(mark.memberId === me.id && mark.userId === args.user_id),
      );
      return held.favouriteUsers.length < before;
    },
    createPromoCode: (_root: unknown, _args: unknown, context: Context) => {
      const member = context.requireMember();
      const held = profileData(context.data).promoCodes;
      const existing = held.find((record) => record.memberId === member.id);
      // This comes before the package check, so a member who already has a code gets it back
      // whatever their package is now, and repeated calls do not create a second one.
      if (existing) return existing;
      if (isFree(member)) throw refused('Upgrade to SMART to give your friends a promo code.');
      const record: PromoCodeRecord = {
        id: context.data.nextId(),
        memberId: member.id,
        code: newPromoCode(held),
      };
      held.push(record);
      return record;
    },
    requestPayForUpgradeFromFreeToSmart: (
      _root: unknown,
      args: { currency: string; paymentSystem?: string | null; promoCode?: string | null },
      context: Context,
    ) => {
      const member = context.requireMember();
      const promo = validPromoCode(context, checkedPromoText(args.promoCode));
      // The currency must match an entry of the price list exactly, and the amount is taken from
      // that entry, not from the client.
      const price = pricesFor(context, promo).find((entry) => entry.currency === args.currency);
      if (!price) refuseField('currency', 'Choose one of the currencies of the price list.');
      if (args.paymentSystem && args.paymentSystem !== 'demo') {
        refuseField('paymentSystem', 'The payment system is not known.');
      }
      // Every refusal comes before the stored payments are changed, so a failed request leaves the
      // member's open payment page in place.
      if (!isFree(member)) throw refused('Your package is already above FREE.');
      const held = profileData(context.data);
      // One payment page at a time: a new request replaces the member's open one.
      held.upgradePayments = held.upgradePayments.filter(
        (payment) => !(payment.memberId === member.id && payment.status === 'open'),
      );
      const token = secretToken();
      // The price is copied into the payment, so a later change of the price list does not affect
      // a page that is already open. The start time is stored, not an end time.
      held.upgradePayments.push({
        token,
        memberId: member.id,
        currency: price.currency,
        amount: price.price,
        promoCodeId: promo?.id ?? null,
        status: 'open',
        createdAt: context.now(),
      });
      return { redirectUrl: `${context.origin}/payment/upgrade/${token}` };
    },
    createTransactionCode: (_root: unknown, _args: unknown, context: Context) => {
      const member = context.requireMember();
      const held = profileData(context.data);
      const now = context.now();
      // Expired codes go, and a new code replaces the member's last one.
      held.transactionCodes = held.transactionCodes.filter(
        (entry) => entry.expiresAt > now && entry.memberId !== member.id,
      );
      let code: string;
      // The upper bound of `randomInt` is exclusive, so values run from 0 to 999999, and padding
      // turns 42 into 000042. The draw repeats until no live code of another member is the same,
      // so a code points to one member. Expired codes were removed first, which frees their
      // digits.
      do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      while (held.transactionCodes.some((entry) => entry.code === code));
      const record = { memberId: member.id, code, expiresAt: now + held.transactionCodeLifetimeMs };
      held.transactionCodes.push(record);
      return { code, expired_at: iso(record.expiresAt) };
    },
    createPaymentBill: (
      _root: unknown,
      args: { amount: number; phone?: string | null; type: string },
      context: Context,
    ) => {
      const member = context.requireMember();
      if (!(BILL_TYPES as readonly string[]).includes(args.type)) {
        refuseField('type', `The type must be one of ${BILL_TYPES.join(', ')}.`);
      }
      const amount = checkedAmount(args.amount);
      // The limit covers a sliding 24 hours, not a calendar day. With 20 bills in that window the
      // next one is refused, until the oldest is a full 24 hours old.
      const dayAgo = context.now() - 24 * 60 * 60 * 1000;
      const recent = profileData(context.data).bills.filter(
        (bill) => bill.memberId === member.id && Date.parse(bill.created_at) > dayAgo,
      );
      if (recent.length >= BILLS_PER_DAY)
        throw tooMany(`A member pays at most ${BILLS_PER_DAY} bills a day.`);
      const withScan = args.type === 'housing_utilities';
      const scan = withScan ? checkedScan(context.files) : null;
      const phone = withScan ? '' : checkedPhone(args.phone);
      const wallet = currentWallet(member);
      const currency = defaultCurrency(wallet);
      // The last check before anything is written: up to here a refusal leaves balance, operations
      // and bills untouched. A balance equal to the amount is enough and goes down to 0.
      if (!wallet || !currency || currency.money < amount) {
        refuseField('amount', 'There are not enough points on the balance.');
      }
      // Rounding to cents keeps binary errors from building up in the balance: 0.3 - 0.1 gives
      // 0.19999999999999998, which is stored as 0.2.
      currency.money = Math.round((currency.money - amount) * 100) / 100;
      const created = iso(context.now());
      const held = profileData(context.data);
      // The charge is recorded with a negative amount on the wallet that paid, so it shows up in
      // the member's operations list as a negative one. It shares its creation time with the bill
      // below.
      held.balanceOperations.push({
        id: context.data.nextId(),
        walletId: wallet.id,
        amount: -amount,
        balance_operation_type: 'bill_payment',
        balance_operation_type_name: { en: 'Bill payment', ru: 'Оплата счёта' },
        action_type: args.type,
        action_type_name: withScan
          ? { en: 'Utility bill', ru: 'Коммунальные услуги' }
          : { en: 'Mobile connection', ru: 'Мобильная связь' },
        created_at: created,
        currency_code: currency.dictionary_currency,
      });
      // Of the scan, the bill record keeps the name, type and size, not the content.
      const bill: PaymentBillRecord = {
        id: context.data.nextId(),
        memberId: member.id,
        type: args.type,
        amount,
        phone,
        status: 'processing',
        scan: scan ? { filename: scan.filename, mimeType: scan.mimeType, size: scan.size } : null,
        created_at: created,
      };
      held.bills.push(bill);
      return bill;
    },
    passbookGenerate: (_root: unknown, _args: unknown, context: Context) => {
      const member = context.requireMember();
      const held = profileData(context.data);
      const now = context.now();
      // One address per member at a time; old ones stop working.
      held.passbooks = held.passbooks.filter(
        (entry) => entry.expiresAt > now && entry.memberId !== member.id,
      );
      const token = secretToken();
      // The expiry is stored with the token as an absolute time, so a later change of
      // `PASSBOOK_LIFETIME_MS` affects new addresses only.
      held.passbooks.push({ token, memberId: member.id, expiresAt: now + PASSBOOK_LIFETIME_MS });
      return { download_url: `${context.origin}/passbook/${token}.pkpass` };
    },
  },
  BalanceOperation: {
    type: (operation: BalanceOperationRecord) => operationType(operation),
    // The names are stored in several languages, and the request's locale picks the one to show.
    balance_operation_type_name: (operation: BalanceOperationRecord, _args: unknown, context: Context) =>
      translated(operation.balance_operation_type_name, context.facts.locale),
    action_type_name: (operation: BalanceOperationRecord, _args: unknown, context: Context) =>
      translated(operation.action_type_name, context.facts.locale),
  },
  TeamInfo_v31: {
    // Counts the whole active team down to `MAX_TEAM_DEPTH`, whatever depth the lists ask for, so
    // it can be larger than the `members` list at its default depth of 1.
    count: (root: TeamRoot, _args: unknown, context: Context) => teamOf(context, root.owner.id).depthOf.size,
    new: (root: TeamRoot, _args: unknown, context: Context) => teamOf(context, root.owner.id).pending.length,
    members: (root: TeamRoot, args: TeamListArgs, context: Context) =>
      teamPage(context, activeWithin(teamOf(context, root.owner.id), checkedDepth(args.depth)), args),
    // Favourites are picked out before paging, so a page is filled with favourites only. The depth
    // limit applies as well: a favourite at depth 2 does not appear at the default depth.
    favourite: (root: TeamRoot, args: TeamListArgs, context: Context) =>
      teamPage(
        context,
        activeWithin(teamOf(context, root.owner.id), checkedDepth(args.depth)).filter((id) =>
          isFavourite(context, root.owner.id, id),
        ),
        args,
      ),
    // Invited members have no depth of their own in the team view, so the `depth` argument has no
    // effect here.
    pending: (root: TeamRoot, args: TeamListArgs, context: Context) =>
      teamPage(context, teamOf(context, root.owner.id).pending, args),
  },
  User_v31: {
    // Stricter than the team fields below: the balance is shown to its owner only, and even a team
    // member's is null. An owner without a wallet or currency sees 0.
    balance: (member: Member, _args: unknown, context: Context) =>
      context.member?.id === member.id ? (defaultCurrency(currentWallet(member))?.money ?? 0) : null,
    // The members of one's own team show whether they paid (the team's personal tab needs it);
    // everyone else sees it only of their own record.
    paid: (member: Member, _args: unknown, context: Context) =>
      isSelfOrTeam(member, context) ? member.paid : null,
    referral: (member: Member, _args: unknown, context: Context) => {
      if (!isSelfOrTeam(member, context)) return null;
      // Reads the link in which this member is the invited one. A member without a link, or whose
      // link has no referral id, gives null.
      const link = profileData(context.data).team.find((entry) => entry.memberId === member.id);
      return link?.referralId ? { id: link.referralId } : null;
    },
    package: (member: Member, _args: unknown, context: Context) =>
      isSelfOrTeam(member, context) ? (mainWallet(member)?.package.name ?? null) : null,
    level: (member: Member, _args: unknown, context: Context) => {
      if (!isSelfOrTeam(member, context)) return null;
      const level = mainWallet(member)?.level;
      if (!level) return null;
      // The level number is the icon's position in `LEVELS` counted from 1, so the order of that
      // list matters. The first icon gives 1, and an icon that is not in the list gives 0.
      return { level: (LEVELS as readonly string[]).indexOf(level.icon) + 1, title: level.title };
    },
    main_account: (member: Member, _args: unknown, context: Context) => {
      const wallet = isSelfOrTeam(member, context) ? mainWallet(member) : undefined;
      return wallet ? { id: wallet.id } : null;
    },
    // Tells whether the asker marked this member. A visitor who is not signed in gets false, not
    // null.
    is_favourite: (member: Member, _args: unknown, context: Context) =>
      context.member ? isFavourite(context, context.member.id, member.id) : false,
  },
  SimCard: {
    sim_card_services: (card: SimCardRecord) => card.sim_card_services,
  },
};
