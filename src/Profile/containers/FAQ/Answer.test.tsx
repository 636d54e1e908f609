/*
 * Renders Answer on an Apollo client with an in-memory cache, so the mark moves through cache
 * writes and not through a stubbed hook. The helper answers the question query with a fixed reply
 * and collects the variables of the verdict mutation, while the test decides when that mutation
 * settles.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import * as loggerModule from '@/utils/logger';

import { type Reply, scriptedLink } from '@test/fixtures/profilePage';
import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { Answer } from './Answer';

const texts = textsI18n({ en: { common: { faq: { answer: { text: 'Helped?', yes: 'Yes', no: 'No' } } } } });

/**
 * The type name and id must be the ones the optimistic response carries: the cache finds the
 * record to change by that pair, here FaqQuestion and 11.
 */
const question = (response: number | null) => ({
  data: {
    faqQuestion: [{ __typename: 'FaqQuestion', id: 11, question: 'How?', answer: 'Like this.', response }],
  },
});

function renderAnswer(verdictReply: () => Reply | Promise<Reply>, reply: Reply = question(1)) {
  const requests: Record<string, unknown>[] = [];
  const link = scriptedLink(
    {
      // Spelled as the operation name in FAQ_QUESTION; the two have to change together.
      FaqQuiestion: () => reply,
      FAQResponse: (variables) => {
        requests.push(variables);
        return verdictReply();
      },
    },
    {},
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  renderWithProviders(
    <Answer navigation={{ goBack: () => {} }} route={{ params: { id: 11, title: 'How?' } }} />,
    { client, i18n: texts },
  );
  return requests;
}

const marked = (id: string) => screen.getByTestId(id).getAttribute('aria-selected');

describe('Answer', () => {
  it('moves the mark at once, and back to the stored verdict when the server fails it', async () => {
    vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    let fail: ((error: Error) => void) | undefined;
    // The promise stays open so the optimistic mark can be seen before the failure; `fail` is
    // filled when the link asks for the verdict.
    const requests = renderAnswer(() => new Promise<Reply>((_resolve, reject) => (fail = reject)));
    await screen.findByTestId('faq-answer');
    expect([marked('faq-yes'), marked('faq-no')]).toEqual(['true', 'false']);

    fireEvent.click(screen.getByTestId('faq-no'));
    await waitFor(() => expect(marked('faq-no')).toBe('true'));
    expect(marked('faq-yes')).toBe('false');
    // A moved mark does not prove that the link was reached, and calling `fail` too early would
    // throw.
    await waitFor(() => expect(fail).toBeTypeOf('function'));
    expect(requests).toEqual([{ id: 11, response: 0 }]);

    fail!(new Error('offline'));
    await waitFor(() => expect(marked('faq-yes')).toBe('true'));
    expect(marked('faq-no')).toBe('false');
  });

  it('stays blank under the title when the reply holds no question', async () => {
    renderAnswer(() => ({ data: {} }), { data: { faqQuestion: [] } });
    // While loading there is no answer either, so the spinner has to go before its absence means
    // anything.
    await waitFor(() => expect(screen.queryByTestId('faq-answer-loading')).toBeNull());
    expect(screen.queryByTestId('faq-answer')).toBeNull();
    expect(screen.getByTestId('header-title').textContent).toBe('How?');
  });
});
