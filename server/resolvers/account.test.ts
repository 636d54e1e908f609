/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read loosely in these tests */
/**
 * The member's settings, run with the app's own documents: basic data and its tickets, pictures
 * from a multipart request, contacts behind the password, notification settings, the privacy
 * state that account lookups honour, and the FAQ with its verdicts.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';

import { GET_USERS_BY_ACCOUNT_ID } from '../../src/Messenger/queries.gql';
import {
  CHANGE_EMAIL,
  CHECK_CODE_NEW_PHONE,
  CHECK_PASSWORD,
  GET_CONTACT_PROFILE_DATA,
  GET_PASSPORT_IMAGES,
  GET_USER_NOTIFICATIONS_SETTINGS,
  SEND_CODE_NEW_PHONE,
  SET_USER_SETTING_BY_NAME,
  UPDATE_PROFILE,
  UPDATE_USER_NOTIFICATION_SETTING,
} from '../../src/Profile/containers/EditProfile/EditProfile.gql';
import { SAVE_PROFILE_FILES } from '../../src/Profile/containers/EditProfile/saveProfileFiles.gql';
import { FAQ, FAQ_QUESTION, FAQ_RESPONSE } from '../../src/Profile/containers/FAQ/faqDocuments.gql';
import type { UploadedFile } from '../context';
import type { Data } from '../data';
import { seed } from '../seed';
import { accountData } from '../seed/account';
import { runWith, TEST_NOW } from '../testing';
import { confirmEmailLink } from './account';

/**
 * These ids and the account number must match records that seed() creates. DEMO is the default
 * asker of world(), ANNA is the second member whose view of the same data has to differ, and
 * DEMO_ACCOUNT is the number under which the account search finds DEMO.
 */
const DEMO = 1001;
const ANNA = 1002;
/**
 * Has to be the text behind DEMO's seeded password hash, because the contact tests rely on it
 * being accepted.
 */
const DEMO_PASSWORD = 'demo-password-1';
const DEMO_ACCOUNT = 500101;

/**
 * Short buffers are enough here: sniffImage compares eight opening bytes for PNG and three for
 * JPEG, so both pass without being complete pictures.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');

/**
 * Size is a separate parameter, so a test can report 8,000,001 bytes while holding sixteen. The
 * filename ends in .png even for a JPEG, which does no harm because the resolver judges the
 * content and the MIME type.
 */
function file(key: string, content: Buffer, mimeType = 'image/png', size = content.length): UploadedFile {
  return { fieldName: `file[${key}]`, key, filename: `${key}.png`, mimeType, size, content };
}

/**
 * Seeds anew on each call, so a ticket, upload or used code from one test cannot change the exact
 * counts another test expects.
 */
function world() {
  const data: Data = seed();
  return {
    data,
    // Looks the member up at the time of the call and hands out the live record, so a later call
    // shows what the resolvers changed.
    demo: () => data.members.find((member) => member.id === DEMO)!,
    run: runWith<Record<string, any>>({ data, asker: DEMO }),
  };
}

/**
 * The name and city equal the seeded ones, so sending BASIC as it stands asks support for nothing.
 * Tests spread it and override the one field they are about.
 */
const BASIC = { firstName: 'Demo', secondName: 'Member', sex: 1, birthday: '12.04.1990', city: 5 };

describe('basic data', () => {
  it('applies sex and birthday at once and sends a name change to support as one ticket', async () => {
    const w = world();
    const first = await w.run(UPDATE_PROFILE, {
      ...BASIC,
      firstName: 'Dmitry',
      sex: 2,
      birthday: '01.02.1985',
    });
    // The reply still carries the old first name, since a name waits for support, while sex and
    // birthday are already the new ones. The date comes back as YYYY-MM-DD although it was sent as
    // DD.MM.YYYY.
    expect(first.data?.updateProfile).toMatchObject({ firstName: 'Demo', sex: 2, birthday: '1985-02-01' });
    expect(first.data?.updateProfile.support.tickets).toHaveLength(1);
    expect(accountData(w.data).tickets[0].changes).toEqual({ firstName: 'Dmitry' });

    // City 20 differs from the stored one, so support is asked again, but the ticket of the first
    // save is still open. That gives an empty list, which is distinct from the null below.
    const second = await w.run(UPDATE_PROFILE, { ...BASIC, city: 20 });
    expect(second.data?.updateProfile.support.tickets).toEqual([]);
    // Nothing to change for support: no list at all.
    const third = await w.run(UPDATE_PROFILE, { ...BASIC, sex: null, birthday: '' });
    // A null sex and an empty birthday text both clear the stored value; leaving the argument out
    // would keep it.
    expect(third.data?.updateProfile).toMatchObject({
      sex: null,
      birthday: null,
      support: { tickets: null },
    });
  });

  // Each row spoils one field of an otherwise valid BASIC, so exactly one validation key is
  // expected. 61 characters is one over the name limit, and 31.02.2000 fits the pattern but would
  // roll over to 2 March.
  it.each([
    ['an empty first name', { firstName: ' ' }, 'firstName'],
    ['an overlong last name', { secondName: 'x'.repeat(61) }, 'secondName'],
    ['a day that does not exist', { birthday: '31.02.2000' }, 'birthday'],
    ['a birthday in the future', { birthday: '01.01.2030' }, 'birthday'],
    ['a birthday in another form', { birthday: '2000/01/01' }, 'birthday'],
    ['a sex outside 1 and 2', { sex: 3 }, 'sex'],
    ['an unknown city', { city: 99999 }, 'city'],
  ])('refuses %s on its field and changes nothing', async (_name, change, field) => {
    const w = world();
    // The copy is needed because the resolver writes to the member in place; without it the
    // comparison below would set the record against itself and pass whatever happened.
    const before = structuredClone(w.demo());
    const reply = await w.run(UPDATE_PROFILE, { ...BASIC, ...change });
    expect(reply.code).toBe(422);
    expect(Object.keys(reply.validation ?? {})).toEqual([field]);
    expect(w.demo()).toEqual(before);
    expect(accountData(w.data).tickets).toEqual([]);
  });

  it('refuses a visitor', async () => {
    expect((await world().run(UPDATE_PROFILE, BASIC, { asker: null })).code).toBe(401);
  });
});

describe('photo and passport scans', () => {
  it('stores the pictures of a multipart save, for the owner only', async () => {
    const w = world();
    // No variables are sent, so the name, sex, birthday and city arguments are undefined and stay
    // untouched; the files alone drive this save.
    const reply = await w.run(
      SAVE_PROFILE_FILES,
      {},
      {
        files: { photo: file('photo', PNG), passportImage2: file('passportImage2', JPEG, 'image/jpeg') },
      },
    );
    const profile = reply.data?.updateProfile;
    // The token is 24 random bytes in base64url, which makes 32 characters, so the pattern's
    // minimum of 20 leaves room for another length.
    expect(profile.photo).toMatch(/^\/uploads\/[\w-]{20,}$/);
    expect(profile.passportImage).toBeNull();
    expect(profile.passportImage2).toMatch(/^\/uploads\/[\w-]{20,}$/);
    // The scan goes to support; the photo does not.
    expect(accountData(w.data).tickets.map((ticket) => Object.keys(ticket.changes))).toEqual([
      ['passportImage2'],
    ]);
    // The upload record keeps the type read from the bytes, and the member id ties the scan to its
    // owner.
    const stored = accountData(w.data).uploads.find((upload) => upload.key === 'passportImage2')!;
    expect(stored).toMatchObject({ memberId: DEMO, mimeType: 'image/jpeg' });

    expect((await w.run(GET_PASSPORT_IMAGES)).data?.profile.passportImage2).toBe(profile.passportImage2);
    const asAnna = await w.run(GET_PASSPORT_IMAGES, {}, { asker: ANNA });
    // The query returns the asker's own profile, so the second member sees two empty scans rather
    // than the first member's.
    expect(asAnna.data?.profile).toEqual({ id: ANNA, passportImage: null, passportImage2: null });
    // Reads the first member through getUser as somebody else. The scan fields turn to null
    // without an error, while the photo stays visible because it has no owner check.
    const seenByAnna = await w.run(
      parse('{ getUser(id: 1001) { id passportImage passportImage2 photo } }'),
      {},
      { asker: ANNA },
    );
    expect(seenByAnna.data?.getUser).toEqual({
      id: DEMO,
      passportImage: null,
      passportImage2: null,
      photo: profile.photo,
    });
  });

  // Uses two different types, so the one entry left proves that the second save won and that the
  // first was removed, not merely joined by another.
  it('replaces an earlier picture of the same kind', async () => {
    const w = world();
    await w.run(SAVE_PROFILE_FILES, {}, { files: { photo: file('photo', PNG) } });
    await w.run(SAVE_PROFILE_FILES, {}, { files: { photo: file('photo', JPEG, 'image/jpeg') } });
    expect(accountData(w.data).uploads.map((upload) => upload.mimeType)).toEqual(['image/jpeg']);
  });

  // Both the content and the declared type must say picture: the first row fails on its bytes, the
  // second has real PNG bytes but the wrong type. The last row passes the byte check and fails on
  // the reported size alone.
  it.each([
    [
      'a text called a picture',
      { photo: file('photo', Buffer.from('<svg onload=alert(1)>'), 'image/png') },
      'photo',
    ],
    ['a picture sent as another type', { photo: file('photo', PNG, 'application/octet-stream') }, 'photo'],
    ['an unknown file key', { avatar: file('avatar', PNG) }, 'avatar'],
    [
      'a picture over the size limit',
      { passportImage: file('passportImage', PNG, 'image/png', 8_000_001) },
      'passportImage',
    ],
  ])('refuses %s and stores nothing', async (_name, files, field) => {
    const w = world();
    const photo = w.demo().photo;
    const reply = await w.run(SAVE_PROFILE_FILES, {}, { files });
    expect(reply.code).toBe(422);
    expect(Object.keys(reply.validation ?? {})).toEqual([field]);
    expect(accountData(w.data).uploads).toEqual([]);
    expect(w.demo().photo).toBe(photo);
  });
});

describe('contacts', () => {
  it('checks the password, and backs off after repeated wrong ones', async () => {
    const w = world();
    expect((await w.run(CHECK_PASSWORD, { password: DEMO_PASSWORD })).data).toEqual({
      executeCheckPassword: true,
    });
    // The correct password before this loop resets the guard, so the six failures count from zero.
    // Each still answers false instead of an error.
    for (let i = 0; i < 6; i += 1) {
      expect((await w.run(CHECK_PASSWORD, { password: 'wrong' })).data).toEqual({
        executeCheckPassword: false,
      });
    }
    // Even the correct password is refused now, because the guard is asked before the password is
    // looked at.
    expect((await w.run(CHECK_PASSWORD, { password: DEMO_PASSWORD })).code).toBe(429);
  });

  // A missing password is treated like a wrong one. The empty outbox shows that the refusal comes
  // before a code is made or sent.
  it.each([
    ['without the password', undefined],
    ['with a wrong password', 'wrong'],
  ])('keeps a confirmed phone when asked to replace it %s', async (_name, password) => {
    const w = world();
    const reply = await w.run(SEND_CODE_NEW_PHONE, { phone: '+79995550000', password });
    expect(reply.code).toBe(422);
    expect(reply.validation?.phone).toEqual(['Wrong password']);
    expect(accountData(w.data).outbox).toEqual([]);
  });

  it('replaces the phone once the password is checked and the SMS code confirms the new one', async () => {
    const w = world();
    // Sent with a plus sign, spaces and dashes on purpose: the number is reduced to digits before
    // it is stored in the code's purpose, so the later calls can confirm it as plain digits.
    expect(
      (await w.run(SEND_CODE_NEW_PHONE, { phone: '+7 999 555-00-00', password: DEMO_PASSWORD })).data,
    ).toEqual({
      executeVerifyPhone: true,
    });
    const [sms] = accountData(w.data).outbox;
    expect(sms).toMatchObject({ channel: 'sms', to: '79995550000' });
    // Picks a code that surely differs and keeps six digits: 123456 gives 123457, and 999999 gives
    // 100000 instead of a seven-digit number.
    const wrong = Number(sms.code) === 999999 ? 100000 : Number(sms.code) + 1;
    expect((await w.run(CHECK_CODE_NEW_PHONE, { phone: '79995550000', code: wrong })).data).toEqual({
      executeConfirmPhone: false,
    });
    // The old number stays in place until the right code arrives. The wrong guess did not use up
    // the code either, as the next call succeeds with it.
    expect(w.demo().phone).toBe('79990001001');
    expect(
      (await w.run(CHECK_CODE_NEW_PHONE, { phone: '79995550000', code: Number(sms.code) })).data,
    ).toEqual({
      executeConfirmPhone: true,
    });
    expect((await w.run(GET_CONTACT_PROFILE_DATA)).data?.profile).toMatchObject({
      phone: '79995550000',
      confirm_phone: true,
    });
    // A code works once, so repeating it meets the expired message as a validation error, not the
    // false that a wrong guess gets.
    const replay = await w.run(CHECK_CODE_NEW_PHONE, { phone: '79995550000', code: Number(sms.code) });
    expect(replay.validation).toEqual({ code: ['The code has expired. Ask for a new one'] });
  });

  // The rows follow the order of checks. The confirmed number is refused before a password is
  // asked for, so that row sends none; another member's number is looked up after the password, so
  // that row needs the right one.
  it.each([
    [
      'another member’s number',
      { phone: '79990001002', password: DEMO_PASSWORD },
      'This number belongs to another account',
    ],
    ['the confirmed number itself', { phone: '79990001001' }, 'This number is already confirmed'],
    ['a malformed number', { phone: '12-ab', password: DEMO_PASSWORD }, expect.any(String)],
  ])('refuses a code for %s', async (_name, variables, message) => {
    const w = world();
    const reply = await w.run(SEND_CODE_NEW_PHONE, variables);
    expect(reply.validation).toEqual({ phone: [message] });
    expect(accountData(w.data).outbox).toEqual([]);
  });

  it('confirms a member’s unconfirmed phone without the password', async () => {
    const w = world();
    // Changes the seed directly to reach the state in which the number is known but not confirmed;
    // nothing is being replaced, so no password is asked.
    w.demo().confirmPhone = false;
    expect((await w.run(SEND_CODE_NEW_PHONE, { phone: '79990001001' })).data).toEqual({
      executeVerifyPhone: true,
    });
  });

  it('replaces a confirmed address only after the password, and its letter’s link confirms it once', async () => {
    const w = world();
    expect((await w.run(CHANGE_EMAIL, { email: 'new@tessavo.local' })).validation?.email).toEqual([
      'Wrong password',
    ]);
    expect(w.demo().email).toBe('demo@tessavo.local');
    // The capitals check that the address is stored and mailed in lower case.
    expect((await w.run(CHANGE_EMAIL, { email: 'New@Tessavo.local', password: DEMO_PASSWORD })).data).toEqual(
      {
        executeVerifyEmail: true,
      },
    );
    // Unlike a phone, the new address is on the profile as soon as the letter goes out, marked
    // unconfirmed until its link is opened.
    expect((await w.run(GET_CONTACT_PROFILE_DATA)).data?.profile).toMatchObject({
      email: 'new@tessavo.local',
      confirm_email: false,
    });
    const [letter] = accountData(w.data).outbox;
    expect(letter).toMatchObject({ channel: 'email', to: 'new@tessavo.local' });
    expect(letter.text).toContain(`/email/confirm?code=${letter.code}`);
    // The order matters: a forged code must leave the real one usable, and the second use of the
    // real one must fail.
    expect(confirmEmailLink(w.data, TEST_NOW, 'forged')).toBe(false);
    expect(confirmEmailLink(w.data, TEST_NOW, letter.code)).toBe(true);
    expect(confirmEmailLink(w.data, TEST_NOW, letter.code)).toBe(false);
    expect(w.demo().confirmEmail).toBe(true);
  });

  // The correct password is sent, so the refusal can come from the address alone. The last row is
  // 250 + 5 = 255 characters, one over the limit, with an otherwise valid form.
  it.each([
    ['an empty address', ''],
    ['an address without a domain', 'demo@'],
    ['an overlong address', `${'a'.repeat(250)}@x.io`],
  ])('refuses %s', async (_name, email) => {
    const reply = await world().run(CHANGE_EMAIL, { email, password: DEMO_PASSWORD });
    expect(reply.validation).toEqual({ email: ['Enter a valid e-mail address'] });
  });

  // The code and the password here are made up; a visitor is turned away before the arguments are
  // looked at, so 401 is expected and not a validation error.
  it.each([
    [CHECK_PASSWORD, { password: 'x' }],
    [SEND_CODE_NEW_PHONE, { phone: '79995550000' }],
    [CHECK_CODE_NEW_PHONE, { phone: '79995550000', code: 1 }],
    [CHANGE_EMAIL, { email: 'a@b.io' }],
    [GET_CONTACT_PROFILE_DATA, {}],
  ])('refuses a visitor (%#)', async (document, variables) => {
    expect((await world().run(document, variables, { asker: null })).code).toBe(401);
  });
});

describe('notification settings and member states', () => {
  it('lists every kind in the member’s language, on unless switched off, and stores a change', async () => {
    const w = world();
    const list = (await w.run(GET_USER_NOTIFICATIONS_SETTINGS, {}, { locale: 'ru' })).data
      ?.getUserNotificationsSettings;
    expect(list[0]).toEqual({ type: 'push_dialog', name: 'новые сообщения в чатах', value: true });
    // DEMO has this kind switched off in the seed, which proves that a stored false is not
    // overridden by the default of true.
    expect(list.find((entry: { type: string }) => entry.type === 'push_news').value).toBe(false);
    await w.run(UPDATE_USER_NOTIFICATION_SETTING, { type: 'push_dialog', value: false });
    const again = (await w.run(GET_USER_NOTIFICATIONS_SETTINGS)).data?.getUserNotificationsSettings;
    expect(again[0].value).toBe(false);
    // Another member's settings are their own.
    const anna = (await w.run(GET_USER_NOTIFICATIONS_SETTINGS, {}, { asker: ANNA })).data
      ?.getUserNotificationsSettings;
    expect(anna[0].value).toBe(true);
  });

  // The first two rows use names outside the known lists, the third a known key with a value it
  // does not take. The error must sit on the argument at fault.
  it.each([
    [UPDATE_USER_NOTIFICATION_SETTING, { type: 'push_everything', value: true }, 'type'],
    [SET_USER_SETTING_BY_NAME, { key: 'roles', value: 'admin' }, 'key'],
    [SET_USER_SETTING_BY_NAME, { key: 'disable_search_by_account_id', value: 'yes' }, 'value'],
  ])('refuses an unknown setting or value (%#)', async (document, variables, field) => {
    const w = world();
    const before = structuredClone(w.demo());
    const reply = await w.run(document, variables);
    expect(Object.keys(reply.validation ?? {})).toEqual([field]);
    expect(w.demo()).toEqual(before);
  });

  it('hides a member who forbids it from the search by account number, and shows them again', async () => {
    const w = world();
    // Asks as the second member, since the setting does not hide an account from its owner.
    const lookup = () => w.run(GET_USERS_BY_ACCOUNT_ID, { id: DEMO_ACCOUNT, skip: false }, { asker: ANNA });
    expect((await lookup()).data?.getAccount?.user.id).toBe(DEMO);
    const set = await w.run(SET_USER_SETTING_BY_NAME, { key: 'disable_search_by_account_id', value: 'true' });
    expect(set.data?.setUserState).toEqual({ key: 'disable_search_by_account_id', value: 'true' });
    expect((await lookup()).data?.getAccount).toBeNull();
    // The member still finds their own account.
    const own = await w.run(GET_USERS_BY_ACCOUNT_ID, { id: DEMO_ACCOUNT, skip: false });
    expect(own.data?.getAccount?.user.id).toBe(DEMO);
    await w.run(SET_USER_SETTING_BY_NAME, { key: 'disable_search_by_account_id', value: 'false' });
    expect((await lookup()).data?.getAccount?.user.id).toBe(DEMO);
    // Two changes must leave one entry for the key: the second updates the first instead of adding
    // to it.
    expect(w.demo().states.filter((state) => state.key === 'disable_search_by_account_id')).toHaveLength(1);
  });
});

describe('FAQ', () => {
  it('gives the sections in the asker’s language and each member’s own verdict', async () => {
    const w = world();
    const sections = (await w.run(FAQ, {}, { locale: 'ru' })).data?.faq;
    expect(sections.map((section: { name: string }) => section.name)).toEqual([
      'Карты и счета',
      'Кэшбэк, партнёры!',
      'Скоро',
    ]);
    expect(sections[2].questions).toEqual([]);
    // DEMO starts with a seeded verdict of 1 on question 11 and ANNA with none, so the same
    // question answers differently by asker.
    expect((await w.run(FAQ_QUESTION, { id: 11 })).data?.faqQuestion[0].response).toBe(1);
    expect((await w.run(FAQ_QUESTION, { id: 11 }, { asker: ANNA })).data?.faqQuestion[0].response).toBeNull();
    expect((await w.run(FAQ_QUESTION, { id: 999 })).data?.faqQuestion).toEqual([]);

    // A verdict of 0 is a real answer and must come back as 0, not as null. DEMO's own verdict is
    // read again below to show that it was not overwritten.
    expect((await w.run(FAQ_RESPONSE, { id: 11, response: 0 }, { asker: ANNA })).data?.faqResponse).toEqual({
      id: 11,
      response: 0,
    });
    expect((await w.run(FAQ_QUESTION, { id: 11 })).data?.faqQuestion[0].response).toBe(1);
  });

  it.each([
    ['a visitor', { id: 11, response: 1 }, null, 401],
    ['an unknown question', { id: 999, response: 1 }, DEMO, 404],
    ['no question', { id: null, response: 1 }, DEMO, 404],
    ['a verdict outside 0 and 1', { id: 11, response: 2 }, DEMO, 422],
  ])('refuses a verdict from %s', async (_name, variables, asker, code) => {
    const w = world();
    expect((await w.run(FAQ_RESPONSE, variables, { asker })).code).toBe(code);
    // The seeded verdict must be the only one left, so a refused call neither adds a row nor
    // changes this one.
    expect(accountData(w.data).faqResponses).toEqual([{ memberId: DEMO, questionId: 11, response: 1 }]);
  });
});
