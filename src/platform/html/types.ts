import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Block elements: each starts on its own line. */
export type HtmlBlockTag =
  | 'p'
  | 'div'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'blockquote'
  | 'table'
  | 'thead'
  | 'tbody'
  | 'tfoot'
  | 'tr'
  | 'td'
  | 'th';

/** Inline elements: drawn inside the running text. */
export type HtmlInlineTag = 'br' | 'b' | 'strong' | 'i' | 'em' | 'u' | 's' | 'del' | 'span' | 'small' | 'a';

/** The only elements a drawn tree holds. */
export type HtmlTag = HtmlBlockTag | HtmlInlineTag;

/** What remains of an element's `style` attribute: plain text looks, never addresses. */
export interface HtmlInlineStyle {
  color?: string;
  backgroundColor?: string;
  fontWeight?: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
  fontStyle?: 'normal' | 'italic';
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
  textAlign?: 'left' | 'right' | 'center' | 'justify';
}

export interface HtmlTextNode {
  type: 'text';
  text: string;
}

export interface HtmlElementNode {
  type: 'element';
  tag: HtmlTag;
  /** On `a` only, and only for a link that may be opened (https, or tel). */
  href?: string;
  style?: HtmlInlineStyle;
  children: HtmlNode[];
}

/** A node of a drawn tree: the server's markup after the allow-list. */
export type HtmlNode = HtmlTextNode | HtmlElementNode;

/** Draws nodes as the view would (the screen's renderers included), for a renderer that rearranges them. */
export type HtmlFlowRenderer = (nodes: readonly HtmlNode[], key: string) => ReactNode[];

/**
 * Draws one element in place of the default; `children` are its children already drawn, and
 * `renderFlow` draws any other nodes of it the normal way.
 */
export type HtmlElementRenderer = (
  node: HtmlElementNode,
  children: ReactNode,
  key: string,
  renderFlow: HtmlFlowRenderer,
) => ReactNode;

export interface HtmlViewProps {
  /** Markup from the server; anything outside the allow-list is dropped. */
  html: string;
  /** Called with the address of a pressed link (https or tel only); opens it outside the app by default. */
  onLinkPress?: (href: string) => void;
  /** Elements the screen draws itself. */
  renderers?: Partial<Record<HtmlTag, HtmlElementRenderer>>;
  /** Looks by element, over the defaults (a screen sets `p: { marginVertical: 0 }`). */
  tagStyles?: Partial<Record<HtmlTag, TextStyle & ViewStyle>>;
  /** The look of the running text. */
  baseStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
