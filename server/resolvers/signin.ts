/**
 * Sign-in without a password: a club card is activated in three steps (the card; the name and
 * phone, which get an SMS code; the code, which creates the member and signs them in), and a
 * member restores access with a code sent to their phone. Everything here runs signed out.
 */
import { randomBytes } from 'node:crypto';

import { answerCode, attempts, issueCode, newSmsCode } from '../codes';
import type { Context } from '../context';
import type { ClubCard, CodePurpose, Member } from '../data';
import { refused } from '../errors';
import { hashPassword } from '../passwords';
import { accountData } from '../seed/account';

/**
 * Activation calls look the card up afresh through unusedCard, so nothing is reserved between
 * steps: what ties them together is the purpose stored with the code, whose card, phone and
 * username the later call must repeat. Restoring access works the same way, with a purpose that
 * holds the phone and a member id or null. Cards and pending codes come from accountData, members
 * from context.data, and createMember is where a card becomes used. Card lookups, activation
 * codes, restore requests and restore codes each count failures under their own attempts key.
 */
const MAX_CARD_LENGTH = 64;
const MAX_NAME_LENGTH = 60;
const MAX_CODE_LENGTH = 12;

/** Phone digits of a number written with its country code; null for anything else. */
export function phoneDigits(phone: string): string | null {
  // The length test comes first, so the pattern runs on at most 32 characters. A plus is accepted
  // only in front, and letters or dots reject the whole input.
  if (phone.length > 32 || !/^\s*\+?[\d\s()-]+$/.test(phone)) return null;
  const digits = phone.replace(/\D/g, '');
  // "+7 (999) 000-10-01" becomes "79990001001", 11 digits, and passes. Input of separators alone
  // gets through the pattern but ends here with zero digits. Members store phones in this bare
  // form, so lookups can compare with ===.
  return digits.length >= 10 && digits.length <= 15 ? digits : null;
}

function requirePhone(phone: string): string {
  const digits = phoneDigits(phone);
  if (!digits) {
    throw refused('The phone number is not valid.', {
      phone: ['Enter the phone number with its country code, digits only'],
    });
  }
  return digits;
}

/** The card a typed or scanned number names: a PR code as it stands, else its digits. */
function cardNumber(card: string): string {
  const trimmed = card.trim();
  // "7777 0000 2001 0001" becomes "7777000020010001", while "PR20014" keeps its prefix. The prefix
  // is case-sensitive: "pr20014" is reduced to "20014", a different number. Text without digits
  // gives an empty string, which unusedCard treats as unknown.
  return /^PR\d+$/.test(trimmed) ? trimmed : trimmed.replace(/\D/g, '');
}

/** An unused card, or the refusal on `card`; unknown numbers count as failed attempts. */
function unusedCard(context: Context, card: string): ClubCard {
  // Unknown numbers are counted by the address that tries them, never for everyone.
  const guard = attempts(context, `card:${context.address}`);
  guard.check();
  // Oversized input becomes an empty number and takes the same path as an unknown card, so it
  // counts as a failure too.
  const number = card.length <= MAX_CARD_LENGTH ? cardNumber(card) : '';
  const found = number ? accountData(context.data).cards.find((entry) => entry.number === number) : undefined;
  if (!found) {
    guard.fail();
    throw refused('The card cannot be activated.', { card: ['Unknown card number'] });
  }
  // A known card that is already used is refused without guard.fail(), since the number itself was
  // right.
  if (found.usedBy !== null) {
    throw refused('The card cannot be activated.', { card: ['This card has already been activated'] });
  }
  // This is the stored record, not a copy; createMember relies on that when it sets usedBy.
  return found;
}

function memberByPhone(context: Context, digits: string): Member | undefined {
  return context.data.members.find((member) => member.phone === digits);
}

function activationData(context: Context, args: { phone?: string | null; username?: string | null }) {
  // Problems are gathered per field and thrown together, so a caller with a bad name and a bad
  // phone sees both at once.
  const validation: Record<string, string[]> = {};
  const username = (args.username ?? '').trim();
  if (!username) validation.username = ['Should not be empty'];
  else if (username.length > MAX_NAME_LENGTH) validation.username = [`At most ${MAX_NAME_LENGTH} characters`];
  const digits = phoneDigits(args.phone ?? '');
  if (!digits) validation.phone = ['Enter the phone number with its country code, digits only'];
  else if (memberByPhone(context, digits)) validation.phone = ['This phone number is already registered'];
  if (Object.keys(validation).length > 0) throw refused('The data cannot be accepted.', validation);
  // The assertion holds because null digits put an entry in validation, which has thrown by now.
  return { username, phone: digits! };
}

function sendActivationCode(context: Context, card: ClubCard, phone: string, username: string): void {
  const code = newSmsCode();
  // The code is recorded before the message leaves, so it can already be answered when it arrives.
  // The username must be the trimmed one, because later calls trim theirs before comparing.
  issueCode(context, { kind: 'activation', card: card.number, phone, username }, code);
  context.deliver({ channel: 'sms', to: phone, code, text: `Your Tessavo activation code: ${code}` });
}

type Activation = Extract<CodePurpose, { kind: 'activation' }>;
type Restore = Extract<CodePurpose, { kind: 'restore' }>;

/**
 * Callers must have checked that the card is unused and the phone is free; nothing here checks
 * again.
 */
function createMember(context: Context, card: ClubCard, phone: string, username: string): Member {
  const { data } = context;
  // The 1000 is a floor that makes the first id 1001 when there are no members. With the seeded
  // 1001 and 1002 the next id is 1003, which gives wallet 501003 and promo code QV1003.
  const id = Math.max(...data.members.map((member) => member.id), 1000) + 1;
  // The first ten characters of the ISO string are the date in UTC, which can differ from the
  // local day near midnight.
  const today = new Date(context.now()).toISOString().slice(0, 10);
  const member: Member = {
    id,
    login: phone,
    phone,
    email: '',
    // No password is known yet: the member signs in with the token and restores access by phone.
    passwordHash: hashPassword(randomBytes(24).toString('base64url')),
    firstName: username,
    secondName: '',
    secured: false,
    paid: false,
    cards: [card.number],
    photo: '',
    roles: ['free'],
    promoCode: `QV${id}`,
    sex: null,
    birthday: null,
    cityId: null,
    teamInfo: { count: 0, new: 0 },
    dailyIncome: 0,
    states: [],
    wallets: [
      {
        id: 500000 + id,
        main: true,
        current: true,
        level: { icon: 'no_status', title: 'No status' },
        package: { label: 'Free', name: 'FREE' },
        currencies: [{ default: true, dictionary_currency: 'RUB', dictionary_currency_id: 1, money: 0 }],
      },
    ],
    confirmPhone: true,
    confirmEmail: false,
    dateRegister: today,
  };
  data.members.push(member);
  // Marking the card here is what makes later unusedCard calls refuse it, and it must hold the
  // same id as the member just added.
  card.usedBy = id;
  return member;
}

export const resolvers = {
  Mutation: {
    executeCreateFreeAccount: (
      _root: unknown,
      args: { card: string; step: number; phone?: string | null; username?: string | null },
      context: Context,
    ) => {
      if (args.step !== 1 && args.step !== 2) throw refused('Unknown step.', { step: ['Unknown step'] });
      const card = unusedCard(context, args.card);
      // Step 1 ends once the card is known to be unused. It stores nothing, so step 2 has to send
      // the card again.
      if (args.step === 1) return true;
      const { phone, username } = activationData(context, args);
      sendActivationCode(context, card, phone, username);
      return true;
    },
    activationCheck: (
      _root: unknown,
      args: { card: string; phone: string; username: string },
      context: Context,
    ) => {
      const card = unusedCard(context, args.card);
      const { phone, username } = activationData(context, args);
      // A new code is sent only when one was already issued for exactly these details. Changing
      // the name or phone means going back to step 2.
      const pending = accountData(context.data).codes.some(
        ({ purpose }) =>
          purpose.kind === 'activation' &&
          purpose.card === card.number &&
          purpose.phone === phone &&
          purpose.username === username,
      );
      if (!pending) {
        throw refused('No activation is under way.', { code: ['Start the activation again'] });
      }
      sendActivationCode(context, card, phone, username);
      return true;
    },
    requestCreateFreeAccount: (
      _root: unknown,
      args: { card: string; code: string; phone: string; username: string },
      context: Context,
    ) => {
      const card = unusedCard(context, args.card);
      const phone = requirePhone(args.phone);
      // The name needs no length check here: it must equal the one stored with the code, and that
      // one passed activationData.
      const username = args.username.trim();
      // Keyed by card rather than address, so wrong codes for one card add up whoever sends them.
      const guard = attempts(context, `activation:${card.number}`);
      guard.check();
      // An empty or oversized code is turned away before answerCode sees it and spends no attempt.
      if (!args.code.trim() || args.code.length > MAX_CODE_LENGTH) {
        throw refused('Enter the code.', { code: ['Enter the code from the SMS'] });
      }
      const answer = answerCode(
        context,
        (purpose): purpose is Activation =>
          purpose.kind === 'activation' &&
          purpose.card === card.number &&
          purpose.phone === phone &&
          purpose.username === username,
        args.code,
      );
      if (!answer.ok) {
        // With no code to compare against there was no guess, so this refusal is not counted as a
        // failure.
        if (answer.reason === 'none') {
          throw refused('The code is no longer valid.', {
            code: ['The code has expired. Ask for a new one'],
          });
        }
        guard.fail();
        throw refused('Wrong confirmation code.', { code: ['Wrong confirmation code'] });
      }
      guard.reset();
      // The phone was free when the code was sent, but another card may have been activated with
      // it since. Without this second check two members could share a phone, and memberByPhone
      // would find just the first.
      if (memberByPhone(context, phone)) {
        throw refused('The data cannot be accepted.', { phone: ['This phone number is already registered'] });
      }
      const member = createMember(context, card, phone, username);
      return context.issueAccessToken(member.id);
    },
    rememberCheck: (_root: unknown, args: { phone: string }, context: Context) => {
      const phone = requirePhone(args.phone);
      // This key counts requests for a code; rememberAccess counts wrong codes under another, so
      // asking for a code does not use up tries at entering one.
      const guard = attempts(context, `restore:${phone}`);
      guard.check();
      // Every request spends an attempt: sending is what costs here.
      guard.fail();
      const member = memberByPhone(context, phone);
      // A number of no member gets a code too, one that nothing accepts and nobody receives,
      // so the reply, its pace and its refusals are the same for every number.
      const code = newSmsCode();
      // The null memberId marks a code that belongs to no member; rememberAccess turns it into a
      // wrong-code refusal even if the digits match.
      issueCode(context, { kind: 'restore', memberId: member?.id ?? null, phone }, code);
      if (member) {
        context.deliver({ channel: 'sms', to: phone, code, text: `Your Tessavo access code: ${code}` });
      }
      return true;
    },
    rememberAccess: (_root: unknown, args: { phone: string; code: string }, context: Context) => {
      const phone = requirePhone(args.phone);
      const guard = attempts(context, `restore-code:${phone}`);
      guard.check();
      if (!args.code.trim() || args.code.length > MAX_CODE_LENGTH) {
        throw refused('Enter the code.', { code: ['Enter the code from the SMS'] });
      }
      const answer = answerCode(
        context,
        (purpose): purpose is Restore => purpose.kind === 'restore' && purpose.phone === phone,
        args.code,
      );
      if (!answer.ok && answer.reason === 'none') {
        throw refused('The code is no longer valid.', { code: ['The code has expired. Ask for a new one'] });
      }
      // Three cases end as undefined and get the same refusal: a wrong code, a right code with a
      // null memberId, and a member id that is no longer in the list.
      const member =
        answer.ok && answer.purpose.memberId !== null
          ? context.data.members.find((entry) => entry.id === answer.purpose.memberId)
          : undefined;
      if (!member) {
        guard.fail();
        throw refused('Wrong confirmation code.', { code: ['Wrong confirmation code'] });
      }
      guard.reset();
      return context.issueAccessToken(member.id);
    },
  },
};
