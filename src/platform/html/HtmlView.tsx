import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { openServerUrl } from '@/platform/urlOpener';
import { logWarning } from '@/utils/logger';

import styles, { htmlTagStyles } from './HtmlView.styles';
import { isBlockTag, parseHtml } from './parseHtml';
import type { HtmlElementNode, HtmlNode, HtmlTag, HtmlViewProps } from './types';

interface Context {
  onLinkPress: (href: string) => void;
  renderers: HtmlViewProps['renderers'];
  tagStyles: HtmlViewProps['tagStyles'];
  baseStyle: StyleProp<TextStyle>;
}

function openLink(href: string) {
  openServerUrl(href, { allowPhone: true }).catch((failure: unknown) => {
    logWarning('HtmlView', 'could not open the link', failure);
  });
}

function tagStyle(tag: HtmlTag, context: Context) {
  return [htmlTagStyles[tag], context.tagStyles?.[tag]];
}

/** Looks a view does not pass on to the text inside it: they go to the block's running text. */
const TEXT_LOOKS: ReadonlySet<string> = new Set([
  'color',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

/** A block's looks split into those of its box and those of its text. */
function splitLooks(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (TEXT_LOOKS.has(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

function replaced(node: HtmlElementNode, children: ReactNode, key: string, context: Context) {
  const renderer = context.renderers?.[node.tag];
  return renderer
    ? renderer(node, children, key, (nodes, flowKey) => renderFlow(nodes, flowKey, context))
    : undefined;
}

/** An element inside running text: nested text with the element's looks. */
function renderInline(node: HtmlNode, key: string, context: Context): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.tag === 'br') return replaced(node, null, key, context) ?? '\n';
  const inner = node.children.map((child, index) => renderInline(child, `${key}.${index}`, context));
  // A block inside running text (`<b><p>...</p></b>`) keeps its own lines.
  const children = isBlockTag(node.tag) ? ['\n', ...inner, '\n'] : inner;
  const custom = replaced(node, children, key, context);
  if (custom !== undefined) return custom;
  const { href } = node;
  if (node.tag === 'a' && href !== undefined) {
    return (
      <Text
        key={key}
        role="link"
        style={[tagStyle('a', context), node.style]}
        onPress={() => context.onLinkPress(href)}
      >
        {children}
      </Text>
    );
  }
  // A link whose address was refused is drawn as its text alone.
  const look = node.tag === 'a' ? undefined : tagStyle(node.tag, context);
  return (
    <Text key={key} style={[look, node.style]}>
      {children}
    </Text>
  );
}

const isBlank = (node: HtmlNode) => node.type === 'text' && node.text.trim() === '';

/** Children of a block: runs of text as one text each, blocks as their own views. */
function renderFlow(nodes: readonly HtmlNode[], key: string, context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const first = run.findIndex((node) => !isBlank(node));
    if (first >= 0) {
      const shown = run.slice(first);
      while (shown.length > 0 && isBlank(shown[shown.length - 1])) shown.pop();
      const runKey = `${key}.t${out.length}`;
      out.push(
        <Text key={runKey} style={[styles.text, context.baseStyle]}>
          {shown.map((node, index) =>
            renderInline(trimEnds(node, index, shown.length), `${runKey}.${index}`, context),
          )}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.type === 'element' && isBlockTag(node.tag)) {
      flush();
      out.push(renderBlock(node, `${key}.${index}`, context, null));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

/** Running text starts and ends without the blanks that stood between the tags. */
function trimEnds(node: HtmlNode, index: number, count: number): HtmlNode {
  if (node.type !== 'text') return node;
  let text = node.text;
  if (index === 0) text = text.trimStart();
  if (index === count - 1) text = text.trimEnd();
  return text === node.text ? node : { type: 'text', text };
}

function renderBlock(node: HtmlElementNode, key: string, outer: Context, marker: string | null): ReactNode {
  const looks = splitLooks([tagStyle(node.tag, outer), node.style]);
  // The block's text looks reach the text inside it, nested blocks included.
  const context: Context = { ...outer, baseStyle: [outer.baseStyle, looks.text] };
  let children: ReactNode;
  if (node.tag === 'ul' || node.tag === 'ol') {
    let number = 0;
    children = node.children.map((child, index) => {
      if (child.type === 'element' && child.tag === 'li') {
        number += 1;
        return renderBlock(child, `${key}.${index}`, context, node.tag === 'ol' ? `${number}.` : '•');
      }
      return renderFlow([child], `${key}.${index}`, context);
    });
  } else {
    children = renderFlow(node.children, key, context);
  }
  if (marker !== null) {
    children = (
      <View style={styles.listItem}>
        <Text style={[styles.text, context.baseStyle, styles.marker]}>{marker}</Text>
        <View style={styles.listItemBody}>{children}</View>
      </View>
    );
  }
  const custom = replaced(node, children, key, context);
  if (custom !== undefined) return custom;
  return (
    <View key={key} style={looks.box}>
      {children}
    </View>
  );
}

/**
 * Draws server markup as React Native elements. The markup is read by a real
 * HTML parser and only the allow-listed elements of `parseHtml` are drawn;
 * nothing reaches the page as markup, so no script, frame or event handler of
 * the server's text can run. Links open only when they are https or tel.
 */
export function HtmlView({
  html,
  onLinkPress = openLink,
  renderers,
  tagStyles,
  baseStyle,
  style,
  testID,
}: HtmlViewProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const context: Context = { onLinkPress, renderers, tagStyles, baseStyle };
  return (
    <View style={style} testID={testID}>
      {renderFlow(tree, 'h', context)}
    </View>
  );
}

export default HtmlView;
