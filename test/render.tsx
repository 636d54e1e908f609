/**
 * Renders a component under the providers the app puts above it: only the ones
 * asked for, in the app's order (GraphQL client, store, translations,
 * navigation). A rerender keeps the same providers.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { render, type RenderResult } from '@testing-library/react';
import type { i18n as I18n } from 'i18next';
import type { ReactElement, ReactNode, Ref } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

export interface NavigationOptions {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a container's ref of any param list
  ref?: Ref<NavigationContainerRef<any>>;
  onReady?: () => void;
}

export interface Providers {
  /** The GraphQL client (`ApolloProvider`). */
  client?: ApolloClient;
  /** The store (react-redux `Provider`). */
  store?: Store;
  /** The translation instance (`I18nextProvider`). */
  i18n?: I18n;
  /** A navigation container around the component: `true`, or its ref and ready callback. */
  navigation?: true | NavigationOptions;
}

function withProviders({ client, store, i18n, navigation }: Providers, children: ReactNode): ReactNode {
  let node = children;
  if (navigation) {
    const options = navigation === true ? {} : navigation;
    node = (
      <NavigationContainer<ParamListBase> ref={options.ref} onReady={options.onReady}>
        {node}
      </NavigationContainer>
    );
  }
  if (i18n) node = <I18nextProvider i18n={i18n}>{node}</I18nextProvider>;
  if (store) node = <Provider store={store}>{node}</Provider>;
  if (client) node = <ApolloProvider client={client}>{node}</ApolloProvider>;
  return node;
}

/** `render` from Testing Library, under the providers given; `rerender` keeps them. */
export function renderWithProviders(ui: ReactElement, providers: Providers = {}): RenderResult {
  const Wrapper = ({ children }: { children: ReactNode }) => <>{withProviders(providers, children)}</>;
  return render(ui, { wrapper: Wrapper });
}
