/*
 * Tests the contact screens one at a time against a scripted Apollo link, checking which requests
 * leave, where the screen navigates and what alert appears. Each test gets its own client,
 * navigation mocks and request log from one setup function, renders a screen, then types and
 * presses accept through small helpers. The kept password and the alert queue are module-level
 * state shared by the whole file, so they are emptied after each test. A recurring check is that
 * the password reaches the request variables but not the route parameters.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { alertQueue } from '@/platform/alert';

import { type Reply, type Script, scriptedLink } from '@test/fixtures/profilePage';
import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { CheckPassword } from './CheckPassword';
import type { ContactFlowParams } from './contactFlow';
import type { ContactNavigation } from './contactNavigation';
import { NewPhone } from './NewPhone';
import { verifiedPassword } from './verifiedPassword';
import { Verify } from './Verify';

/**
 * Fixed texts keep the alert assertions independent of the app's real translations.
 */
const texts = textsI18n({
  en: {
    common: { wrapper: { errors: { error: 'Error', sthWentWrong: 'Something went wrong' } } },
    profile: {
      contactsSettingsPage: { wrongPassword: 'Wrong password', Verify: { wrongCode: 'wrong code' } },
    },
  },
});

function setUp(script: Script) {
  const requests: { name: string; variables: Record<string, unknown> }[] = [];
  // Each handler is wrapped so that its call is logged before it answers. A request whose reply is
  // still pending therefore already counts in the log.
  const recorded: Script = Object.fromEntries(
    Object.entries(script).map(([name, handler]) => [
      name,
      (variables: Record<string, unknown>, call: number) => {
        requests.push({ name, variables });
        return handler(variables, call);
      },
    ]),
  );
  const client = new ApolloClient({ link: scriptedLink(recorded, {}), cache: new InMemoryCache() });
  // Navigation events are simulated by hand: screens subscribe through the mocked addListener, and
  // emit later calls whatever is still subscribed.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    navigate: vi.fn(),
    popTo: vi.fn(),
    goBack: vi.fn(),
    addListener: vi.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        // Unsubscribing builds a new array instead of changing the old one, so a listener that
        // removes itself during emit does not make forEach skip the next one.
        listeners[event] = listeners[event].filter((entry) => entry !== listener);
      };
    }),
  };
  // Listeners may set React state, so they run inside act and the result is rendered before the
  // next assertion.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
  return { client, navigation, requests, emit };
}

/**
 * The mocks keep their own type so that tests can read their calls; only the screen sees them as
 * navigation, which needs the double cast.
 */
const asNavigation = (navigation: ReturnType<typeof setUp>['navigation']) =>
  navigation as unknown as ContactNavigation;

const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
/**
 * The click goes to the first child of the header-accept element, not to that element itself.
 */
const accept = () => fireEvent.click(screen.getByTestId('header-accept').firstElementChild!);

// Without this, a password or an open alert left by one test would be seen by the next.
afterEach(() => {
  verifiedPassword.clear();
  // Presses the first button of each alert until none is current; the loop ends only because a
  // press removes the alert it names.
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.press(shown.id, 0);
});

describe('the password check', () => {
  const params: ContactFlowParams = { successScreen: 'NewPhone', info: 'info' };

  it('sends one check for a second submit while the first runs, keeps the right password in memory only, and leads on', async () => {
    // Holds the reply open so that the test decides when the check finishes. It is assigned when
    // the handler runs, which is why the test waits for the first logged request before calling
    // it.
    let answer!: (reply: Reply) => void;
    const { client, navigation, requests } = setUp({
      executeCheckPassword: () => new Promise((resolve) => (answer = resolve)),
    });
    renderWithProviders(<CheckPassword navigation={asNavigation(navigation)} route={{ params }} />, {
      client,
      i18n: texts,
    });
    type('check-password-field', 'secret-1');
    accept();
    // The keyboard's "done" still submits while the accept button waits.
    fireEvent.keyDown(screen.getByTestId('check-password-field'), { key: 'Enter' });
    await waitFor(() => expect(requests).toHaveLength(1));
    answer({ data: { executeCheckPassword: true } });

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NewPhone', { mode: 'change' }));
    // Serialising all the navigate calls finds the password at any depth of the parameters, not
    // just under an expected name.
    expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain('secret-1');
    expect(verifiedPassword.read()).toBe('secret-1');
    // Counted again after the answer, to catch a second request that was merely delayed until the
    // first one finished.
    expect(requests).toHaveLength(1);
  });

  it('drops the kept password when the member comes back to it or leaves it, and empties the field on blur', async () => {
    const { client, navigation, emit } = setUp({
      executeCheckPassword: () => ({ data: { executeCheckPassword: true } }),
    });
    const { unmount } = renderWithProviders(
      <CheckPassword navigation={asNavigation(navigation)} route={{ params }} />,
      { client, i18n: texts },
    );
    type('check-password-field', 'secret-1');
    accept();
    await waitFor(() => expect(verifiedPassword.read()).toBe('secret-1'));
    emit('blur');
    expect(screen.getByTestId('check-password-field')).toHaveProperty('value', '');
    emit('focus');
    expect(verifiedPassword.read()).toBeUndefined();

    // The focus event has just emptied the holder, so a password is put back; otherwise the check
    // after unmounting would pass without proving anything.
    verifiedPassword.keep('secret-1');
    unmount();
    expect(verifiedPassword.read()).toBeUndefined();
  });

  it('says "Wrong password" and goes nowhere for a false answer', async () => {
    const { client, navigation } = setUp({
      executeCheckPassword: () => ({ data: { executeCheckPassword: false } }),
    });
    renderWithProviders(<CheckPassword navigation={asNavigation(navigation)} route={{ params }} />, {
      client,
      i18n: texts,
    });
    type('check-password-field', 'nope');
    accept();
    await waitFor(() => expect(alertQueue.current()?.message).toBe('Wrong password'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(verifiedPassword.read()).toBeUndefined();
  });
});

describe('the requests that carry the kept password', () => {
  it('a replacing number is sent with it, and the code screen’s parameters do not carry it', async () => {
    const { client, navigation, requests } = setUp({
      executeVerifyPhone: () => ({ data: { executeVerifyPhone: true } }),
    });
    verifiedPassword.keep('secret-1');
    renderWithProviders(
      <NewPhone navigation={asNavigation(navigation)} route={{ params: { mode: 'change' } }} />,
      { client, i18n: texts },
    );
    // This accept comes while the field is still empty. The exact one-entry list expected below
    // shows that it sent nothing.
    accept();
    type('new-phone-field', '+79990002002');
    accept();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(requests).toEqual([
      { name: 'executeVerifyPhone', variables: { phone: '+79990002002', password: 'secret-1' } },
    ]);
    const [route, routeParams] = navigation.navigate.mock.calls[0];
    expect(route).toBe('VerifyNewPhone');
    expect(JSON.stringify(routeParams)).not.toContain('secret-1');
  });

  it('an added number is sent without a password, even when one is still kept', async () => {
    const { client, navigation, requests } = setUp({
      executeVerifyPhone: () => ({ data: { executeVerifyPhone: true } }),
    });
    // A leftover password makes the test meaningful: without the change mode in the route, the
    // screen must ignore it.
    verifiedPassword.keep('stale');
    renderWithProviders(<NewPhone navigation={asNavigation(navigation)} route={{}} />, {
      client,
      i18n: texts,
    });
    type('new-phone-field', '+79990002002');
    accept();
    await waitFor(() => expect(requests).toHaveLength(1));
    // The variable is sent as an explicit null; an omitted one would be undefined and fail here.
    expect(requests[0].variables.password).toBeNull();
  });
});

describe('the code screen', () => {
  it('sends nothing for an empty code, the number for "0042", and says "wrong code" for a false answer', async () => {
    const { client, navigation, requests } = setUp({
      executeConfirmPhone: () => ({ data: { executeConfirmPhone: false } }),
      '': () => ({ data: { profile: null } }),
    });
    renderWithProviders(
      <Verify navigation={asNavigation(navigation)} route={{ params: { phone: '79990002002' } }} />,
      { client, i18n: texts },
    );
    accept();
    // Lets pending promises settle first, so that an empty log means nothing was sent rather than
    // not sent yet.
    await act(async () => {});
    expect(requests).toEqual([]);
    type('verify-code', '0042');
    accept();
    await waitFor(() => expect(alertQueue.current()?.message).toBe('wrong code'));
    expect(alertQueue.current()?.title).toBe('');
    // The mutation declares its code as Int, so the typed text "0042" must leave as the number 42,
    // with the leading zeros gone.
    expect(requests[0]).toEqual({
      name: 'executeConfirmPhone',
      variables: { phone: '79990002002', code: 42 },
    });
  });
});
