/*
 * Drives the rating modal inside the real `Modals` host, with a mocked GraphQL link in place of
 * the server and a recorder noting what is sent. A test opens the modal through the service, taps
 * stars, types a review and presses send; the answer then leads either to closing and a delayed
 * success modal, or to a toast with the form kept. Time runs on fake timers, because the reply,
 * the success modal and the toast each have their own delay. The modal's code is loaded once
 * beforehand, on real time.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';

import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { createModalAPI } from '../ModalAPI';
import { MODAL_RATING, MODAL_SUCCESS } from '../modalNames';
import { Modals } from '../Modals';
import modal from '../reducer';
import { CreatePlaceReview, SUCCESS_DELAY_MS, transactionIdOf } from '.';

/**
 * Real English texts let the tests check the finished sentences, including the place name filled
 * into `{{place}}`.
 */
const i18n = textsI18n({
  en: {
    common: {
      transaction: {
        transactionDone: 'You have made a transaction in {{place}}',
        pleaseRate: 'Please rate this place from 1 to 5',
        errorTransaction: "Your request hasn't been processed. Try again later.",
      },
      wrapper: { review: 'Review', send: 'Send' },
    },
    profile: {
      feedback: { success: { title: 'Thank you!', subtitle: 'Your feedback is very important for us' } },
    },
  },
});

const reply = {
  data: { createPlaceReview: { __typename: 'PlaceReview_v31', id: 7, created_at: 'now', rating: 5 } },
};
type Mock = MockLink.MockedResponse;
/**
 * Builds one mocked exchange that answers after 50 ms. It matches only when the variables are
 * equal, so it also checks what the modal sends. A given `answer` replaces the default one as a
 * whole: with `{ error }` there is no result left.
 */
const review = (variables: Record<string, unknown>, answer: Partial<Mock> = { result: reply }): Mock => ({
  request: { query: CreatePlaceReview, variables },
  delay: 50,
  ...answer,
});

function setup(mocks: Mock[]) {
  const sent: Record<string, unknown>[] = [];
  // Sits ahead of the mock link, so a request is counted even when no mock matches it.
  const recorder = new ApolloLink((operation, forward) => {
    sent.push(operation.variables);
    return forward(operation);
  });
  const client = new ApolloClient({
    link: ApolloLink.from([recorder, new MockLink(mocks)]),
    cache: createCache(),
  });
  const store = configureStore({
    reducer: { modal },
    // The check is off because modal params may carry callbacks.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const api = createModalAPI(store);
  renderWithProviders(<Modals />, { client, store, i18n });
  return { api, sent, store };
}

/**
 * The async form also lets promise callbacks run between timers; without that, the mutation's
 * reply would not reach the modal.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const text = (id: string) => screen.getByTestId(id).textContent;
const sendButton = () => screen.getByTestId('rating-send');
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const tapStar = (n: number) => press(`stars-star-${n}`);
const typeReview = (value: string) =>
  fireEvent.change(screen.getByTestId('rating-review'), { target: { value } });
/**
 * Counts the stars marked as selected, which equals the chosen mark: 4 after a tap on the fourth.
 */
const filledStars = () => screen.getByTestId('stars').querySelectorAll('[aria-selected="true"]').length;

// Numbers and decimal text both give a number, with leading zeros dropped ("0012" gives 12). Zero,
// missing values and non-numeric text give null, which the modal treats as having no transaction
// to rate.
describe('transactionIdOf', () => {
  it.each([
    [42, 42],
    ['512', 512],
    ['0012', 12],
    [0, null],
    ['0', null],
    [undefined, null],
    [null, null],
    ['abc', null],
  ])('%j gives %j', (value, id) => {
    expect(transactionIdOf(value)).toBe(id);
  });
});

describe('RatingModal', () => {
  // Runs before `beforeEach` installs the fake clock, since `findByTestId` polls on real time
  // while the import is under way.
  beforeAll(async () => {
    // The host fetches the modal's code the first time it opens; later openings draw at once.
    const { api } = setup([]);
    act(() => api.show(MODAL_RATING, { transactionId: 1 }));
    await screen.findByTestId('modal-rating');
    // Takes this rendering away so that the first test starts with an empty document; the loaded
    // module stays in memory.
    cleanup();
  });
  beforeEach(() => vi.useFakeTimers());
  // Restores the `console.error` spy even if the test that set it fails halfway.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the place in the first line and between guillemets, and no send button before a star', () => {
    const { api } = setup([]);
    expect(screen.queryByTestId('modal-rating')).toBeNull();
    act(() => api.show(MODAL_RATING, { transactionId: 42, placeName: 'Coffee Point' }));
    expect(text('rating-done')).toBe('You have made a transaction in Coffee Point');
    expect(text('rating-place')).toBe('«Coffee Point»');
    expect(text('rating-description')).toBe('');
    expect(screen.getByText('Please rate this place from 1 to 5')).toBeTruthy();
    expect(text('rating-send')).toBe('SEND');
    // The button is in the document from the start, but is marked disabled until a star is chosen.
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');

    // The second show replaces the whole record, so the place name from the first one is gone and
    // both place lines fall back to empty text.
    act(() => api.show(MODAL_RATING, { transactionId: 9, description: 'Cashback 35 QV' }));
    expect(text('rating-done')).toBe('You have made a transaction in ');
    expect(text('rating-place')).toBe('«»');
    expect(text('rating-description')).toBe('Cashback 35 QV');
  });

  it('sends the mark with an empty review, closes at once and shows the success modal 500 ms later', async () => {
    const { api, sent } = setup([review({ transaction_id: 42, rating: 5, comment: '' })]);
    act(() => api.show(MODAL_RATING, { transactionId: 42, placeName: 'Coffee Point' }));
    tapStar(5);
    // An enabled button has no `aria-disabled` attribute at all, hence null and not "false".
    expect(sendButton().getAttribute('aria-disabled')).toBeNull();
    press('rating-send');
    // Exactly the mock's delay: the reply has just arrived.
    await wait(50);
    expect(sent).toEqual([{ transaction_id: 42, rating: 5, comment: '' }]);
    // For the next 500 ms neither modal is open; the success modal must not appear while the
    // rating modal is still there.
    expect(api.has(MODAL_RATING)).toBe(false);
    expect(api.has(MODAL_SUCCESS)).toBe(false);
    await wait(SUCCESS_DELAY_MS - 1);
    expect(api.has(MODAL_SUCCESS)).toBe(false);
    await wait(1);
    expect(api.getParams(MODAL_SUCCESS)).toEqual({
      title: 'Thank you!',
      text: 'Your feedback is very important for us',
    });
    expect(screen.queryByTestId('rating-toast')).toBeNull();
  });

  it('ignores further presses and locks the stars while a review is being sent', async () => {
    // The trailing space is deliberate: the review goes out as typed, and a trimmed one would not
    // match this mock.
    const { api, sent } = setup([review({ transaction_id: 512, rating: 3, comment: 'Nice coffee ' })]);
    act(() => api.show(MODAL_RATING, { transactionId: 512, placeName: 'Coffee Point' }));
    tapStar(3);
    typeReview('Nice coffee ');
    // The second press comes before any time has passed and the third 10 ms into the 50 ms reply,
    // so the lock must hold from the first press onward.
    press('rating-send');
    press('rating-send');
    await wait(10);
    press('rating-send');
    expect(getComputedStyle(screen.getByTestId('rating-stars')).pointerEvents).toBe('none');
    await wait(100);
    expect(sent).toHaveLength(1);
    expect(api.has(MODAL_RATING)).toBe(false);
    await wait(SUCCESS_DELAY_MS);
    expect(api.has(MODAL_SUCCESS)).toBe(true);
  });

  it('keeps stars and review after a failed send, shows the toast, and can send again', async () => {
    // Keeps the expected errors out of the test output and lets the test count one log entry per
    // failed send.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const variables = { transaction_id: 42, rating: 4, comment: 'Good' };
    // Mocks with equal variables are used up in order: first an error in the server's answer, then
    // a network failure, then success. Both kinds of failure must leave the form usable.
    const { api, sent } = setup([
      review(variables, {
        result: { errors: [new GraphQLError('Input refused', { extensions: { code: 422 } })] },
      }),
      review(variables, { error: new Error('Network request failed') }),
      review(variables),
    ]);
    act(() => api.show(MODAL_RATING, { transactionId: 42, placeName: 'Coffee Point' }));
    tapStar(4);
    typeReview('Good');
    press('rating-send');
    // The failure comes at 50 ms, so the toast has been up for 10 ms.
    await wait(60);
    expect(text('rating-toast')).toBe("Your request hasn't been processed. Try again later.");
    expect(api.has(MODAL_RATING)).toBe(true);
    expect(filledStars()).toBe(4);
    expect((screen.getByTestId('rating-review') as HTMLTextAreaElement).value).toBe('Good');
    // The stars are unlocked again, so the mark can be changed before the next attempt.
    expect(getComputedStyle(screen.getByTestId('rating-stars')).pointerEvents).not.toBe('none');
    expect(logged).toHaveBeenCalledTimes(1);

    press('rating-send');
    await wait(50);
    expect(logged).toHaveBeenCalledTimes(2);
    expect(api.has(MODAL_RATING)).toBe(true);
    // The toast goes about 4 s after it first began to appear, counted from the latest failure.
    await wait(510 + 3000 + 510 - 1);
    // Counting from the first press, the sends fail at 50 and 110 ms. It is now 4129 ms: a toast
    // timed from the first failure would have gone at 4070, while this one goes at 4130.
    expect(screen.queryByTestId('rating-toast')).not.toBeNull();
    await wait(1);
    expect(screen.queryByTestId('rating-toast')).toBeNull();

    press('rating-send');
    await wait(60);
    expect(sent).toHaveLength(3);
    expect(api.has(MODAL_RATING)).toBe(false);
  });

  // Both cases come out as null from `transactionIdOf`: zero is no valid id, and the empty record
  // has none.
  it.each([[{ transactionId: 0 }], [{}]])('sends nothing without a transaction (%j)', async (params) => {
    const { api, sent } = setup([]);
    act(() => api.show(MODAL_RATING, { placeName: 'Coffee Point', ...params }));
    tapStar(2);
    press('rating-send');
    await wait(100);
    // Even an unmatched request would have been recorded, so an empty list means that nothing left
    // the modal.
    expect(sent).toEqual([]);
    expect(api.has(MODAL_RATING)).toBe(true);
  });

  it('starts each opening empty after the close button, and after a close from elsewhere', () => {
    const { api } = setup([]);
    const closeButton = () => fireEvent.click(screen.getByTestId('rating-close').firstElementChild!);
    // The close button acts inside the modal, while `hideAll` only changes the store; the form
    // must be cleared either way. `fireEvent` wraps itself in act, but the service call needs it
    // added.
    for (const closeIt of [closeButton, () => act(() => api.hideAll())]) {
      act(() => api.show(MODAL_RATING, { transactionId: 42, placeName: 'Coffee Point' }));
      tapStar(4);
      typeReview('Lovely');
      expect(filledStars()).toBe(4);
      closeIt();
      expect(api.has(MODAL_RATING)).toBe(false);

      act(() => api.show(MODAL_RATING, { transactionId: 43, placeName: 'Tea House' }));
      expect(filledStars()).toBe(0);
      expect((screen.getByTestId('rating-review') as HTMLTextAreaElement).value).toBe('');
      expect(sendButton().getAttribute('aria-disabled')).toBe('true');
      // Leaves the modal closed, so the next round begins with a real opening and not a change of
      // params.
      act(() => api.close(MODAL_RATING));
    }
  });

  it('keeps the form when opened again while open', () => {
    const { api } = setup([]);
    act(() => api.show(MODAL_RATING, { transactionId: 42, placeName: 'Coffee Point' }));
    tapStar(2);
    // The modal never closes in between, so only its params change: the new place name shows while
    // the two stars stay.
    act(() => api.show(MODAL_RATING, { transactionId: 42, placeName: 'Coffee Point II' }));
    expect(text('rating-place')).toBe('«Coffee Point II»');
    expect(filledStars()).toBe(2);
  });
});
