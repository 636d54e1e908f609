import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page view reports each time its page changes. */
export interface WebViewNavigationState {
  /** The address the page reached. */
  url: string;
  /** True while the page is still loading. */
  loading: boolean;
  /** The page's title; empty when unknown. */
  title: string;
  /** Whether the view can go back in its own history. */
  canGoBack: boolean;
}

/** The handle a page view hands to its owner. */
export interface WebViewHandle {
  /** One step back in the view's own history; nothing when there is none. */
  goBack(): void;
}

export interface WebViewProps {
  /** The page to load. Only `http:` and `https:` addresses are loaded. */
  source: { uri: string };
  /** Called with every navigation state the view learns. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * Accept cookies of sites other than the page's own. Off unless a page needs it.
   * Honoured where the platform lets the app decide; in the browser its own policy rules.
   */
  thirdPartyCookiesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** A component that shows a page and reports the addresses it reaches. */
export type WebViewComponent = (props: WebViewProps) => React.ReactNode;
