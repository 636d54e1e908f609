/** Sends one mutation of the contact flow and hands its root value, or its failure, to the step's rule. */
import type { ApolloClient, DocumentNode } from '@apollo/client';

import type { Answer } from './contactFlow';
import { GET_CONTACT_PROFILE_DATA } from './contacts.gql';

export async function requestAnswer(
  client: ApolloClient,
  mutation: DocumentNode,
  field: string,
  variables: Record<string, unknown>,
  { refetchContacts = false }: { refetchContacts?: boolean } = {},
): Promise<Answer> {
  try {
    const { data } = await client.mutate<Record<string, unknown>>({
      mutation,
      variables,
      ...(refetchContacts ? { refetchQueries: [{ query: GET_CONTACT_PROFILE_DATA }] } : {}),
    });
    return { value: data?.[field] };
  } catch (failure) {
    return { failure };
  }
}
