/*
 * Renders the list against an Apollo client whose link is scripted, then checks the text a member
 * would read. Each test passes `setup` an answer function that gets the request's variables and
 * its call number, so one test can fail the first request and answer the next. The variables sent
 * are kept in order for later checks.
 */
import { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';

import { createCache } from '@/api/cache';
import { i18n } from '@/translations';

import { graphqlError, type Reply, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { BalanceOperationsList } from '.';

/**
 * The type follows the sign of the amount, and 0 counts as negative, matching the "- " that a zero
 * row shows.
 */
const operation = (id: number, amount: number, created_at: string) => ({
  __typename: 'BalanceOperation',
  id,
  amount,
  balance_operation_type: 'cashback',
  balance_operation_type_name: `Operation ${id}`,
  action_type: 'purchase',
  action_type_name: 'Purchase',
  created_at,
  type: amount > 0 ? 'positive' : 'negative',
  currency_code: 'RUB',
});

/**
 * By default the count equals the items given, so the list holds everything and asks for no
 * further page.
 */
const page = (items: unknown[], count = items.length): Reply => ({
  data: { getBalanceOperationsCollection: { __typename: 'BalanceOperationCollection', count, items } },
});

function setup(answer: (variables: Record<string, unknown>, call: number) => Reply) {
  const calls: Record<string, number> = {};
  const variables: Record<string, unknown>[] = [];
  const client = new ApolloClient({
    link: scriptedLink(
      {
        getBalanceOperations: (vars, call) => {
          // Recorded before answering, so `variables[0]` is the first request even when its reply
          // is an error.
          variables.push(vars);
          return answer(vars, call);
        },
      },
      calls,
    ),
    cache: createCache(),
  });
  renderWithProviders(
    <BalanceOperationsList
      dateFrom={new Date(2010, 0, 1)}
      dateTo={new Date(2026, 4, 31, 23, 59, 59, 999)}
      activeFilter="positive"
      chartPanelState={new Animated.Value(0)}
    />,
    { client, i18n },
  );
  return { variables };
}

describe('BalanceOperationsList', () => {
  it('draws the day sections and the rows with their amounts', async () => {
    const { variables } = setup(() =>
      page([operation(1, 12.5, '2026-05-03T15:07:00Z'), operation(2, 0, '2026-05-03T09:00:00Z')]),
    );
    // The row's texts join without separators: title, amount, then time and action. 15:07 equals
    // the UTC hour, so this expects a run in UTC.
    expect((await screen.findByTestId('balance-operation-1')).textContent).toBe(
      'Operation 1+ 12,50 QVRUB15:07 Purchase',
    );
    expect(screen.getByTestId('balance-operation-2').textContent).toContain('- 0,00 QVRUB');
    expect(screen.getAllByText(/^3 May \w\w$/)).toHaveLength(1);
    expect(variables[0]).toMatchObject({ type: 'positive', limit: 30 });
  });

  it('shows the failure view, whose retry loads the first page again', async () => {
    // Call 1 fails and call 2, made by the retry, brings the row.
    setup((_vars, call) =>
      call === 1 ? graphqlError(500) : page([operation(3, 5, '2026-05-01T10:00:00Z')]),
    );
    fireEvent.click(await screen.findByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('balance-operation-3').textContent).toContain('+ 5,00'));
  });
});
