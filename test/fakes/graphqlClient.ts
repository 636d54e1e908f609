/**
 * A GraphQL client over a handler instead of a server: each operation is recorded and answered
 * with the handler's data, or fails with the error it gives (a transport failure).
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

export interface SentOperation {
  operationName: string | undefined;
  variables: Record<string, unknown>;
}

export type Answer = Record<string, unknown> | Error;

export function answeringClient(handler: (operation: SentOperation, index: number) => Answer) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry = { operationName: operation.operationName, variables: { ...operation.variables } };
        sent.push(entry);
        const answer = handler(entry, sent.length - 1);
        const timer = setTimeout(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next({ data: answer });
            observer.complete();
          }
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent };
}
