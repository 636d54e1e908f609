/**
 * The member's own settings: basic data (names and city through a support ticket), photo and
 * passport scans from a multipart request, contacts (a confirmed phone or address is replaced
 * only after the password), notification settings and the member's own states.
 */
import { randomBytes } from 'node:crypto';

import { answerCode, attempts, issueCode, newLinkCode, newSmsCode, takeLinkCode } from '../codes';
import type { Context, UploadedFile } from '../context';
import { type CodePurpose, type Data, type Member, translated, type UploadRecord } from '../data';
import { refused, type Validation } from '../errors';
import { verifyPassword } from '../passwords';
import { accountData } from '../seed/account';
import { phoneDigits } from './signin';

/**
 * Names are measured after trimming, so spaces around a name do not count towards the limit.
 */
const MAX_NAME_LENGTH = 60;
const MAX_EMAIL_LENGTH = 254;
/**
 * Longer input fails before verifyPassword runs, so no hashing work is spent on it.
 */
const MAX_PASSWORD_LENGTH = 200;

/** The member states a member may set, with the values each takes. */
export const MEMBER_STATE_VALUES: Record<string, readonly string[]> = {
  disable_search_by_account_id: ['true', 'false'],
};

/** True when the member forbids finding them by account number. */
export function hidesFromAccountSearch(member: Member): boolean {
  // The last entry for the key decides if there are several, and no entry means the member can be
  // found. Case is ignored, so a stored "TRUE" hides as well.
  const state = member.states.filter((entry) => entry.key === 'disable_search_by_account_id').pop();
  return state?.value.toLowerCase() === 'true';
}

type FileKey = UploadRecord['key'];
/**
 * The keys are also property names of Member, which lets updateProfile write member[key] for a
 * scan. A new kind needs a place there and a decision on whether it goes to support.
 */
const FILE_KEYS: readonly FileKey[] = ['photo', 'passportImage', 'passportImage2'];

/** The tickets an operation opened: [] when one was open already; absent when nothing asked. */
const openedTickets = new WeakMap<Context, number[]>();

/**
 * Wraps a field so that its owner alone gets the value. Other members and visitors get null
 * instead of an error, so a query for several people still succeeds; a visitor has no id and so
 * matches nobody.
 */
function own<T>(read: (member: Member) => T) {
  return (member: Member, _args: unknown, context: Context): T | null =>
    context.member?.id === member.id ? read(member) : null;
}

/** The picture type its first bytes show; null for anything that is not JPEG, PNG or WebP. */
export function sniffImage(content: Buffer): string | null {
  // Trusts the bytes instead of the declared type or file name. The result is what gets stored as
  // the upload's type.
  if (content.length >= 3 && content[0] === 0xff && content[1] === 0xd8 && content[2] === 0xff)
    return 'image/jpeg';
  if (
    content.length >= 8 &&
    content.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  // Bytes 4 to 7 hold the size in a RIFF header and vary from file to file, so they are skipped
  // between the two marks.
  if (
    content.length >= 12 &&
    content.subarray(0, 4).toString('latin1') === 'RIFF' &&
    content.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return null;
}

/**
 * Checks the whole batch before returning, so one bad file refuses the save and the reply names
 * each bad key. It stores nothing itself, which lets updateProfile call it before its first write.
 */
function checkedFiles(context: Context): [FileKey, UploadedFile, string][] {
  const validation: Validation = {};
  const files: [FileKey, UploadedFile, string][] = [];
  for (const [key, file] of Object.entries(context.files)) {
    if (!(FILE_KEYS as readonly string[]).includes(key)) {
      validation[key] = ['Only a photo and the two passport pages can be uploaded'];
      continue;
    }
    const type = sniffImage(file.content);
    // Size is tested first, so a file that is both too large and no picture gets the size message.
    // The declared type need only start with "image/": a JPEG sent as image/png passes and is kept
    // as image/jpeg.
    if (file.size > context.limits.imageBytes) {
      validation[key] = ['Try uploading a smaller file'];
    } else if (!type || !file.mimeType.startsWith('image/')) {
      validation[key] = ['Upload a JPEG, PNG or WebP picture'];
    } else {
      files.push([key as FileKey, file, type]);
    }
  }
  if (Object.keys(validation).length > 0) throw refused('The files cannot be stored.', validation);
  return files;
}

/**
 * Returns the URL path for the member record. The token in it is 24 random bytes, 32 characters in
 * base64url, so the address cannot be worked out from the member or upload id.
 */
function storeUpload(
  context: Context,
  member: Member,
  key: FileKey,
  file: UploadedFile,
  type: string,
): string {
  const account = accountData(context.data);
  // A new picture replaces the member's earlier one of the same kind.
  account.uploads = account.uploads.filter((entry) => !(entry.memberId === member.id && entry.key === key));
  const upload: UploadRecord = {
    id: context.data.nextId(),
    memberId: member.id,
    key,
    token: randomBytes(24).toString('base64url'),
    mimeType: type,
    content: Buffer.from(file.content),
  };
  account.uploads.push(upload);
  return `/uploads/${upload.token}`;
}

/** Opens a ticket for the changes, unless the member has one open: then none ([]). */
function openTicket(context: Context, member: Member, changes: Record<string, string | number | null>) {
  const account = accountData(context.data);
  // One open ticket per member. The empty list recorded here tells the support field that
  // something was asked but no ticket was opened; the ticket already open is left as it is.
  if (account.tickets.some((ticket) => ticket.memberId === member.id && ticket.open)) {
    openedTickets.set(context, []);
    return;
  }
  const ticket = { id: context.data.nextId(), memberId: member.id, changes, open: true };
  account.tickets.push(ticket);
  openedTickets.set(context, [ticket.id]);
}

/** "DD.MM.YYYY" (as the app sends it) or "YYYY-MM-DD" of a real past day, as "YYYY-MM-DD". */
export function readBirthday(text: string, now: number): string | null | 'invalid' {
  // Three outcomes: null for blank text, which clears the birthday, the normal form for a valid
  // day, and 'invalid' for the rest.
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(trimmed) ?? /^(\d{4})-(\d{2})-(\d{2})$/.exec(trimmed);
  if (!match) return 'invalid';
  // The two patterns capture in opposite order, so the dot decides which group is the day.
  // "01.02.1985" gives 1, 2, 1985 and ends as "1985-02-01".
  const [day, month, year] = trimmed.includes('.')
    ? [match[1], match[2], match[3]].map(Number)
    : [match[3], match[2], match[1]].map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 31.02.2000 becomes 2 March, whose
  // month no longer matches. Years below 100 fail here too, as Date.UTC maps them to the 1900s.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return 'invalid';
  }
  if (year < 1900 || date.getTime() > now) return 'invalid';
  return date.toISOString().slice(0, 10);
}

/**
 * Undefined means the argument was not sent and leaves the field alone. Null differs by field: it
 * clears sex, but is ignored for the names, birthday and city.
 */
interface ProfileArgs {
  firstName?: string | null;
  secondName?: string | null;
  sex?: number | null;
  birthday?: string | null;
  city?: number | null;
}

/**
 * Throws unless the password is right. The caller names the field its form shows, and the message
 * is put there as well as under password.
 */
async function checkPassword(
  context: Context,
  member: Member,
  password: string | null | undefined,
  field: string,
) {
  // Uses the same guard key as executeCheckPassword, so failures there and here count together,
  // and changing one key alone would split the count.
  const guard = attempts(context, `password:${member.id}`);
  // Must come before the verification: a member who is backing off is stopped even with the right
  // password.
  guard.check();
  const given = password ?? '';
  if (!given || given.length > MAX_PASSWORD_LENGTH || !(await verifyPassword(given, member.passwordHash))) {
    guard.fail();
    throw refused('Wrong password.', { [field]: ['Wrong password'], password: ['Wrong password'] });
  }
  guard.reset();
}

/**
 * Narrows the purposes to those with a phone, so executeConfirmPhone can read purpose.phone from
 * the answer without a cast.
 */
type PhonePurpose = Extract<CodePurpose, { kind: 'phone' }>;

export const resolvers = {
  Query: {
    getUserNotificationsSettings: (_root: unknown, _args: unknown, context: Context) => {
      const member = context.requireMember();
      const account = accountData(context.data);
      // Walks the kinds, not the stored settings, so a kind the member has not touched is still
      // listed. The ?? keeps a stored false; with || it would turn back into true.
      return account.notificationKinds.map((kind) => ({
        type: kind.type,
        name: translated(kind.name, context.facts.locale),
        value:
          account.notificationSettings.find(
            (entry) => entry.memberId === member.id && entry.type === kind.type,
          )?.value ?? true,
      }));
    },
  },
  Mutation: {
    // Works in two halves: everything is validated first, then written. A refusal in the first
    // half leaves the member, uploads and tickets unchanged, so new checks belong above the first
    // assignment.
    updateProfile: (_root: unknown, args: ProfileArgs, context: Context) => {
      const member = context.requireMember();
      const validation: Validation = {};
      const names: Partial<Record<'firstName' | 'secondName', string>> = {};
      for (const field of ['firstName', 'secondName'] as const) {
        const value = args[field];
        if (value === undefined || value === null) continue;
        const trimmed = value.trim();
        if (!trimmed) validation[field] = ['Should not be empty'];
        else if (trimmed.length > MAX_NAME_LENGTH)
          validation[field] = [`At most ${MAX_NAME_LENGTH} characters`];
        else names[field] = trimmed;
      }
      if (args.sex !== undefined && args.sex !== null && args.sex !== 1 && args.sex !== 2) {
        validation.sex = ['Choose male or female'];
      }
      // Undefined leaves the stored birthday, null clears it. Since a null argument is not a
      // string it stays undefined here; clearing takes an empty text.
      let birthday: string | null | undefined;
      if (typeof args.birthday === 'string') {
        const read = readBirthday(args.birthday, context.now());
        if (read === 'invalid') validation.birthday = ['Enter a real date as DD.MM.YYYY'];
        else birthday = read;
      }
      const city =
        typeof args.city === 'number'
          ? context.data.cities.find((entry) => entry.id === args.city)
          : undefined;
      if (typeof args.city === 'number' && !city) validation.city = ['Choose a city of the list'];
      if (Object.keys(validation).length > 0) throw refused('The data cannot be saved.', validation);
      // The last step that may refuse. It runs after the basic data is accepted, so file errors
      // are reported once the other fields are in order.
      const files = checkedFiles(context);

      // Tests for undefined alone, so that an explicit null gets through and clears the value.
      if (args.sex !== undefined) member.sex = args.sex;
      if (birthday !== undefined) member.birthday = birthday;
      // Collects what support has to decide. Names and city go in when they differ from the stored
      // ones and are not written to the member here.
      const changes: Record<string, string | number | null> = {};
      if (names.firstName !== undefined && names.firstName !== member.firstName)
        changes.firstName = names.firstName;
      if (names.secondName !== undefined && names.secondName !== member.secondName) {
        changes.secondName = names.secondName;
      }
      if (city && city.id !== member.cityId) changes.city = city.id;
      for (const [key, file, type] of files) {
        const url = storeUpload(context, member, key, file, type);
        // A photo takes effect at once and needs no ticket. A scan is put on the member and also
        // added to the changes, so support learns of it.
        if (key === 'photo') member.photo = url;
        else {
          member[key] = url;
          changes[key] = url;
        }
      }
      if (Object.keys(changes).length > 0) openTicket(context, member, changes);
      return member;
    },
    setUserState: (_root: unknown, args: { key: string; value: string }, context: Context) => {
      const member = context.requireMember();
      // Object.hasOwn keeps out inherited names: a key such as "constructor" would otherwise find
      // a function on the prototype and pass the check below.
      const values = Object.hasOwn(MEMBER_STATE_VALUES, args.key) ? MEMBER_STATE_VALUES[args.key] : null;
      if (!values) throw refused('Unknown setting.', { key: ['Unknown setting'] });
      if (!values.includes(args.value)) {
        throw refused('The value does not fit the setting.', { value: [`One of: ${values.join(', ')}`] });
      }
      let state = member.states.find((entry) => entry.key === args.key);
      if (state) state.value = args.value;
      else {
        state = { id: context.data.nextId(), key: args.key, value: args.value };
        member.states.push(state);
      }
      // Drops other entries with the same key and keeps the one just written. Otherwise
      // hidesFromAccountSearch, which reads the last one, could follow an older value: with
      // [false, true], setting "false" updates the first and the second would still hide the
      // member.
      member.states = member.states.filter((entry) => entry.key !== args.key || entry === state);
      return { ...state, user_id: member.id };
    },
    updateUserNotificationSetting: (
      _root: unknown,
      args: { type: string; value: boolean },
      context: Context,
    ) => {
      const member = context.requireMember();
      const account = accountData(context.data);
      const kind = account.notificationKinds.find((entry) => entry.type === args.type);
      if (!kind) throw refused('Unknown notification kind.', { type: ['Unknown notification kind'] });
      // Updates the member's row if there is one, so there is one row per member and kind; the
      // list query reads the first match.
      const held = account.notificationSettings.find(
        (entry) => entry.memberId === member.id && entry.type === args.type,
      );
      if (held) held.value = args.value;
      else account.notificationSettings.push({ memberId: member.id, type: args.type, value: args.value });
      return { type: kind.type, name: translated(kind.name, context.facts.locale), value: args.value };
    },
    // Answers false for a wrong password instead of throwing, so a form can show it. An empty or
    // overlong text counts as a failed attempt too.
    executeCheckPassword: async (_root: unknown, args: { password: string }, context: Context) => {
      const member = context.requireMember();
      const guard = attempts(context, `password:${member.id}`);
      guard.check();
      const valid =
        args.password.length > 0 &&
        args.password.length <= MAX_PASSWORD_LENGTH &&
        (await verifyPassword(args.password, member.passwordHash));
      if (valid) guard.reset();
      else guard.fail();
      return valid;
    },
    executeVerifyPhone: async (
      _root: unknown,
      args: { phone: string; password?: string | null },
      context: Context,
    ) => {
      const member = context.requireMember();
      const phone = phoneDigits(args.phone);
      if (!phone) {
        throw refused('The phone number is not valid.', {
          phone: ['Enter the phone number with its country code, digits only'],
        });
      }
      // An absent flag counts as confirmed; only an explicit false does not. A member with no
      // phone has nothing to protect and may add a first one without the password.
      const confirmed = member.confirmPhone !== false && member.phone !== '';
      if (phone === member.phone && confirmed) {
        throw refused('The number is confirmed already.', { phone: ['This number is already confirmed'] });
      }
      // Comes before the search among other members, so whoever lacks the password does not learn
      // whether a number is in use.
      if (confirmed) await checkPassword(context, member, args.password, 'phone');
      // A member confirming the number already on record skips this part and spends no lookup. The
      // lookup is charged before the search, so a refusal costs one as well.
      if (phone !== member.phone) {
        context.spendLookups('phone', 1);
        if (context.data.members.some((other) => other.id !== member.id && other.phone === phone)) {
          throw refused('The number cannot be used.', { phone: ['This number belongs to another account'] });
        }
      }
      const code = newSmsCode();
      // The purpose ties the code to this member and this number, so it cannot confirm another
      // one. The member record is not changed until executeConfirmPhone.
      issueCode(context, { kind: 'phone', memberId: member.id, phone }, code);
      context.deliver({ channel: 'sms', to: phone, code, text: `Your Tessavo confirmation code: ${code}` });
      return true;
    },
    executeConfirmPhone: (_root: unknown, args: { phone: string; code: number }, context: Context) => {
      const member = context.requireMember();
      const phone = phoneDigits(args.phone);
      // The filter limits the search to codes issued to this member for this number. If the text
      // yields no valid number, no purpose matches and the answer is not ok.
      const answer = answerCode(
        context,
        (purpose): purpose is PhonePurpose =>
          purpose.kind === 'phone' && purpose.memberId === member.id && purpose.phone === phone,
        String(args.code),
      );
      if (!answer.ok) {
        // A wrong guess is an ordinary false and the member may try again; the other reasons mean
        // that a new code is needed.
        if (answer.reason === 'wrong') return false;
        throw refused('The code is no longer valid.', { code: ['The code has expired. Ask for a new one'] });
      }
      // Checked again because another member may have taken the number between the sending of the
      // code and its use.
      if (
        context.data.members.some((other) => other.id !== member.id && other.phone === answer.purpose.phone)
      ) {
        throw refused('The number cannot be used.', { phone: ['This number belongs to another account'] });
      }
      member.phone = answer.purpose.phone;
      member.confirmPhone = true;
      return true;
    },
    executeVerifyEmail: async (
      _root: unknown,
      args: { email: string; password?: string | null },
      context: Context,
    ) => {
      const member = context.requireMember();
      const email = args.email.trim().toLowerCase();
      if (email.length > MAX_EMAIL_LENGTH || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        throw refused('The address is not valid.', { email: ['Enter a valid e-mail address'] });
      }
      // The same rule as for the phone: an absent flag counts as confirmed, an empty address does
      // not. The first address therefore needs no password.
      const confirmed = member.confirmEmail !== false && member.email !== '';
      // The stored address is lowered for the comparison, so one saved with capitals still counts
      // as the same.
      const same = email === member.email.toLowerCase();
      if (same && confirmed) {
        throw refused('The address is confirmed already.', { email: ['This address is already confirmed'] });
      }
      if (confirmed) await checkPassword(context, member, args.password, 'email');
      if (
        !same &&
        context.data.members.some((other) => other.id !== member.id && other.email.toLowerCase() === email)
      ) {
        throw refused('The address cannot be used.', { email: ['This address belongs to another account'] });
      }
      const code = newLinkCode();
      issueCode(context, { kind: 'email', memberId: member.id, email }, code);
      // The address is replaced before it is confirmed, unlike the phone. confirmEmailLink depends
      // on this: it compares the address in the code with the one on the member.
      member.email = email;
      member.confirmEmail = false;
      context.deliver({
        channel: 'email',
        to: email,
        code,
        text: `Confirm your Tessavo e-mail address: /email/confirm?code=${code}`,
      });
      return true;
    },
  },
  User_v31: {
    middleName: own(() => ''),
    confirm_phone: own((member) => member.phone !== '' && member.confirmPhone !== false),
    confirm_email: own((member) => member.email !== '' && member.confirmEmail !== false),
    passportImage: own((member) => member.passportImage ?? null),
    passportImage2: own((member) => member.passportImage2 ?? null),
    dateRegister: own((member) => member.dateRegister ?? null),
    // With anew the answer covers what this operation opened, without it the member's open
    // tickets. In the first case null means nothing was asked of support, and an empty list means
    // a ticket was open already.
    support: (member: Member, args: { anew?: boolean | null }, context: Context) => {
      if (context.member?.id !== member.id) return null;
      if (args.anew) {
        const opened = openedTickets.get(context);
        return { tickets: opened ? opened.map((id) => ({ id })) : null };
      }
      const open = accountData(context.data).tickets.filter(
        (ticket) => ticket.memberId === member.id && ticket.open,
      );
      return { tickets: open.map((ticket) => ({ id: ticket.id })) };
    },
  },
};

/** The link of a confirmation letter: confirms the address it was sent to, once. */
export function confirmEmailLink(data: Data, now: number, code: string): boolean {
  const purpose = takeLinkCode(data, now, code);
  // An unknown or used code gives no purpose and ends here, as does a code made for something
  // else.
  if (purpose?.kind !== 'email') return false;
  const member = data.members.find((entry) => entry.id === purpose.memberId);
  // The address must still be the member's current one: if it was changed again after this letter,
  // the old link must not confirm the newer address. purpose.email is already in lower case from
  // executeVerifyEmail.
  if (!member || member.email.toLowerCase() !== purpose.email) return false;
  member.confirmEmail = true;
  return true;
}
