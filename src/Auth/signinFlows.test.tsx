import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as alertModule from '@/platform/alert';
import { alert } from '@/platform/alert';
import { type Services, setServices } from '@/registry';
import { i18n } from '@/translations';

import { renderWithProviders } from '@test/render';

import { CardActivation, type CardActivationProps } from './CardActivation';
import { CardValidation, type CardValidationProps } from './CardValidation';
import { Confirmation, type ConfirmationProps } from './Confirmation';
import { RestoreConfirmation, type RestoreConfirmationProps } from './RestoreConfirmation';

// Vitest hoists this above the imports, so the screens and this file get the same mocked `alert`.
// The module's other exports stay real.
vi.mock('@/platform/alert', async (importOriginal) => ({
  ...(await importOriginal<typeof alertModule>()),
  alert: vi.fn(),
}));

/**
 * Replaced in `beforeEach`, so an answer has to be set inside the test that needs it.
 */
let mutate: ReturnType<typeof vi.fn>;
let authorize: ReturnType<typeof vi.fn>;
let releaseServices: () => void;
const navigation = { navigate: vi.fn(), goBack: vi.fn() };

beforeAll(async () => {
  // The expected texts below are the English translations, so the language must be settled before
  // the first draw.
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  mutate = vi.fn();
  authorize = vi.fn();
  navigation.navigate.mockClear();
  vi.mocked(alert).mockClear();
  // Only the two services these tests answer for are supplied, and the double cast lets so partial
  // an object pass as `Services`. The returned function is kept for `afterEach`.
  releaseServices = setServices({ client: { mutate }, OAuthAPI: { authorize } } as unknown as Services);
});

afterEach(() => {
  releaseServices();
  // The countdown test switches to fake timers; putting the real ones back here, even when it
  // fails, keeps them out of the tests after it.
  vi.useRealTimers();
});

/**
 * A refusal reaches the screens as a rejected `mutate`, with the messages by field name under
 * `extensions.validation`.
 */
const refusal = (validation: Record<string, string[]>) =>
  new CombinedGraphQLErrors({ errors: [{ message: 'Refused.', extensions: { code: 422, validation } }] });
/**
 * A `Response` body can be read only once, so every queued answer needs its own call of this.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
// A button takes a new state (enabled again) in an effect after the draw that shows it
// (react-native-web's pressables): a press right after that draw is let wait for the effects.
const pressSettled = async (id: string) => {
  // Waits one real `setImmediate` turn inside `act`, which also flushes the effects still pending.
  // The tests that use this run on real timers.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  press(id);
};
/**
 * Null means that no error line is drawn at all, which is different from a line with empty text.
 */
const errorLine = (id: string) => screen.queryByTestId(`${id}-error`)?.textContent ?? null;
/**
 * The comma in `<T,>` keeps the TSX parser from reading the type parameter as an opening tag.
 */
const nav = <T,>() => navigation as unknown as T;

describe('CardValidation', () => {
  // Each draw of the fake scanner stores its latest callbacks here, so a test plays the camera by
  // calling them. They do nothing until a scanner has been drawn.
  let readCode: (text: string) => void = () => {};
  let scannerBack: () => void = () => {};
  const FakeScanner: NonNullable<CardValidationProps['ScannerComponent']> = ({
    onBarCodeRead,
    onPressBack,
  }) => {
    readCode = onBarCodeRead;
    scannerBack = onPressBack;
    return <div data-testid="fake-scanner" />;
  };
  // Resolves to true without touching a device.
  FakeScanner.check = () => Promise.resolve(true);
  // Without a mode the route has no params at all, which is the manual default.
  const renderCard = (mode?: 'qr' | 'manual') =>
    renderWithProviders(
      <CardValidation
        navigation={nav<CardValidationProps['navigation']>()}
        route={{ key: 'v', name: 'CardValidation', params: mode ? { mode } : undefined }}
        ScannerComponent={FakeScanner}
      />,
      { i18n },
    );

  it('in the qr mode opens the camera; a read card fills the field without sending; a bad code alerts', async () => {
    renderCard('qr');
    expect(screen.getByTestId('fake-scanner')).toBeTruthy();
    act(() => readCode('12345'));
    expect(alert).toHaveBeenCalledWith(
      'Error!',
      'Invalid card number',
      [expect.objectContaining({ text: 'OK' })],
      {
        cancelable: false,
      },
    );
    act(() => readCode('also bad'));
    expect(alert).toHaveBeenCalledTimes(1); // further reads wait until the alert is closed
    // The mocked alert draws nothing, so its OK button is taken from the recorded call (third
    // argument, first button) and pressed by hand.
    act(() => vi.mocked(alert).mock.calls[0]![2]![0]!.onPress!());

    // The part up to the dash is dropped: "302-7777000020010001" leaves "7777000020010001" in the
    // field. That this read is accepted also shows that closing the alert let reading go on.
    act(() => readCode('302-7777000020010001'));
    expect((screen.getByTestId('card-validation-card') as HTMLInputElement).value).toBe('7777000020010001');
    expect(mutate).not.toHaveBeenCalled();

    // Reopened from the form, the camera's back still leaves the screen in the qr mode.
    press('card-validation-scan');
    act(() => scannerBack());
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('in the manual mode the camera back returns to the form', () => {
    // `beforeEach` clears only `navigate`, and the qr test leaves a `goBack` call on the shared
    // object; without this line the last expectation here would count it.
    navigation.goBack.mockClear();
    renderCard();
    press('card-validation-scan');
    act(() => scannerBack());
    expect(screen.getByTestId('card-validation-card')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends nothing for blanks, sends a card as typed and goes on when the server takes it', async () => {
    renderCard();
    // Three blanks count as empty, yet the card further down keeps its leading and inner spaces:
    // blanks matter to the emptiness check but are not removed from what is sent.
    type('card-validation-card', '   ');
    press('card-validation-submit');
    expect(errorLine('card-validation-card')).toBe('Should not be empty');
    expect(mutate).not.toHaveBeenCalled();

    mutate.mockResolvedValue({ data: { executeCreateFreeAccount: true } });
    type('card-validation-card', ' 7777 0000 2001 0001');
    // Typing alone removes the error line, before anything is submitted.
    expect(errorLine('card-validation-card')).toBeNull();
    press('card-validation-submit');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('CardActivation', { card: ' 7777 0000 2001 0001' }),
    );
    // Step 1 carries the card alone; `CardActivation` sends step 2 with the phone and name added.
    expect(mutate.mock.calls[0]![0].variables).toEqual({ card: ' 7777 0000 2001 0001', step: 1 });
  });

  it('shows the messages for the card, even when the map names another field first', async () => {
    // `step` stands first in the map on purpose: taking the first entry instead of the one named
    // `card` would show "Unknown step".
    mutate.mockRejectedValue(
      refusal({ step: ['Unknown step'], card: ['This card has already been activated'] }),
    );
    renderCard();
    type('card-validation-card', '7777000010010001');
    press('card-validation-submit');
    await waitFor(() =>
      expect(errorLine('card-validation-card')).toBe('This card has already been activated'),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('CardActivation', () => {
  const renderActivation = () =>
    renderWithProviders(
      <CardActivation
        navigation={nav<CardActivationProps['navigation']>()}
        route={{ key: 'a', name: 'CardActivation', params: { card: 'PR20014' } }}
      />,
      { i18n },
    );

  it('marks only the empty field, and says so when the server answers false', async () => {
    renderActivation();
    expect(screen.getByTestId('card-number').textContent).toBe('PR20014');
    // The phone is filled and the name left empty, so an error on both fields would show that they
    // are not checked one by one.
    type('card-activation-phone', '+79001112233');
    press('card-activation-submit');
    expect(errorLine('card-activation-name')).toBe('Should not be empty');
    expect(errorLine('card-activation-phone')).toBeNull();
    expect(mutate).not.toHaveBeenCalled();

    // False is an answer and not a rejection, so it takes a path of its own: an alert, and no move
    // to the next screen.
    mutate.mockResolvedValue({ data: { executeCreateFreeAccount: false } });
    type('card-activation-name', 'Anna');
    press('card-activation-submit');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Please contact support'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mutate.mock.calls[0]![0].variables).toEqual({
      card: 'PR20014',
      step: 2,
      phone: '+79001112233',
      username: 'Anna',
    });
  });

  it('shows the server messages under the fields, and a failed request in an alert', async () => {
    // The two rejections are used up in order: the first press gets the refusal, the second the
    // failed request.
    mutate.mockRejectedValueOnce(
      refusal({ phone: ['This phone number is already registered'], card: ['x'] }),
    );
    mutate.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    renderActivation();
    type('card-activation-name', 'Anna');
    type('card-activation-phone', '+79001112233');
    press('card-activation-submit');
    await waitFor(() =>
      expect(errorLine('card-activation-phone')).toBe('This phone number is already registered'),
    );
    // The first request has only just ended, so the button needs its effects run before it takes
    // another press.
    await pressSettled('card-activation-submit');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to fetch'));
  });
});

describe('Confirmation', () => {
  // The same object serves as the route's params and as the expected variables, which shows that
  // the screen passes them on unchanged.
  const params = { phone: '+79001112233', username: 'Anna', card: 'PR20014' };
  const renderConfirmation = (rawRequest: ConfirmationProps['rawRequest']) =>
    renderWithProviders(
      <Confirmation
        navigation={nav<ConfirmationProps['navigation']>()}
        route={{ key: 'c', name: 'Confirmation', params }}
        rawRequest={rawRequest}
      />,
      { i18n },
    );

  it('sends nothing without a code; a token signs the member in', async () => {
    mutate.mockResolvedValue({ data: { requestCreateFreeAccount: 'new-token' } });
    renderConfirmation(vi.fn());
    // With no code typed this screen sends nothing, unlike `RestoreConfirmation`, which sends the
    // empty code.
    press('confirmation-submit');
    expect(mutate).not.toHaveBeenCalled();
    type('confirmation-code', '123456');
    press('confirmation-submit');
    await waitFor(() =>
      expect(authorize).toHaveBeenCalledWith({ access_token: 'new-token', token_type: 'Bearer' }),
    );
    expect(mutate.mock.calls[0]![0].variables).toEqual({ ...params, code: '123456' });
  });

  it('a refused code shows its message under the field', async () => {
    mutate.mockRejectedValue(refusal({ code: ['Wrong confirmation code'] }));
    renderConfirmation(vi.fn());
    type('confirmation-code', '000000');
    press('confirmation-submit');
    await waitFor(() => expect(errorLine('confirmation-code')).toBe('Wrong confirmation code'));
    expect(authorize).not.toHaveBeenCalled();
  });

  it('after a resend the link counts 15 seconds down; after a failed one it is usable at once', async () => {
    // `waitFor` polls by timers and would hang on a clock that stands still. `shouldAdvanceTime`
    // moves the fake clock along with real time, while the explicit jumps below make the seconds
    // pass at once.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const rawRequest = vi
      .fn()
      .mockResolvedValueOnce(json({ data: { activationCheck: true } }))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    renderConfirmation(rawRequest);
    const link = () => screen.getByTestId('confirmation-resend');
    expect(link().textContent).toBe('Send again');

    press('confirmation-resend');
    await waitFor(() => expect(link().textContent).toBe('Send again in 15 sec'));
    expect(rawRequest.mock.calls[0]![0].variables).toEqual(params);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(link().textContent).toBe('Send again in 14 sec');
    press('confirmation-resend'); // held
    expect(rawRequest).toHaveBeenCalledTimes(1);
    // One second has gone already, so 14 more bring 14 down to 0, where the title loses its
    // suffix.
    await act(async () => vi.advanceTimersByTime(14_000));
    expect(link().textContent).toBe('Send again');

    // The second queued answer rejects: the link returns to its bare title without a count, and
    // nothing is written under the code field.
    press('confirmation-resend');
    await waitFor(() => expect(rawRequest).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(link().textContent).toBe('Send again'));
    expect(errorLine('confirmation-code')).toBeNull();
  });
});

describe('RestoreConfirmation', () => {
  // Submitting goes through `rawRequest` here, so the refusals arrive as ordinary replies with an
  // `errors` list and not as rejections.
  const renderRestore = (rawRequest: RestoreConfirmationProps['rawRequest']) =>
    renderWithProviders(
      <RestoreConfirmation
        navigation={nav<RestoreConfirmationProps['navigation']>()}
        route={{ key: 'r', name: 'RestoreConfirmation', params: { phone: '+79001112233' } }}
        rawRequest={rawRequest}
      />,
      { i18n },
    );

  it('sends an empty code as well; a refusal without a map shows the fixed text, a token signs in', async () => {
    // Four answers for four presses, in order: a refusal without a map, a refusal whose map names
    // only `phone`, a body that is not JSON, and a token.
    const rawRequest = vi
      .fn()
      .mockResolvedValueOnce(json({ errors: [{ message: 'Wrong.' }] }))
      // Slow in coming: the button stays taken until it is handled.
      .mockImplementationOnce(
        () =>
          new Promise((resolve) =>
            setTimeout(
              () =>
                resolve(
                  json({ errors: [{ message: 'x', extensions: { validation: { phone: ['Unknown'] } } }] }),
                ),
              50,
            ),
          ),
      )
      .mockResolvedValueOnce(new Response('<html>', { status: 502 }))
      .mockResolvedValueOnce(json({ data: { rememberAccess: 'restored-token' } }));
    renderRestore(rawRequest);
    press('restore-confirmation-submit');
    // The fixed text is Russian although the language is English, and the server's own "Wrong." is
    // not shown.
    await waitFor(() => expect(errorLine('restore-confirmation-code')).toBe('Неверный код подтверждения'));
    expect(rawRequest.mock.calls[0]![0].variables).toEqual({ phone: '+79001112233', code: '' });

    await pressSettled('restore-confirmation-submit');
    await waitFor(() => expect(rawRequest).toHaveBeenCalledTimes(2));
    // The press clears the line at once; the answer is handled once the button is free again
    // (a press before that is ignored).
    await waitFor(() =>
      expect(screen.getByTestId('restore-confirmation-submit').getAttribute('aria-disabled')).toBeNull(),
    );
    // A map that has no `code` entry leaves the line empty; the fixed text is only for a refusal
    // with no map.
    expect(errorLine('restore-confirmation-code')).toBeNull();

    await pressSettled('restore-confirmation-submit');
    // `<html>` does not parse as JSON. `UnreadableReplyError` puts the status in its message, so
    // 502 is the part to look for.
    await waitFor(() => expect(errorLine('restore-confirmation-code')).toContain('502'));

    type('restore-confirmation-code', '123456');
    await pressSettled('restore-confirmation-submit');
    await waitFor(() =>
      expect(authorize).toHaveBeenCalledWith({ access_token: 'restored-token', token_type: 'Bearer' }),
    );
  });
});
