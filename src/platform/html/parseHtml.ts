import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { safeServerUrl } from '@/platform/urlOpener';

import type { HtmlBlockTag, HtmlElementNode, HtmlInlineStyle, HtmlNode, HtmlTag } from './types';

/** Longest markup read; the rest is cut (the parser closes what the cut leaves open). */
export const MAX_HTML_LENGTH = 100_000;
/** Deepest element kept; below it only the text is kept. */
export const MAX_HTML_DEPTH = 24;
/** Most nodes in a drawn tree; later ones are dropped. */
export const MAX_HTML_NODES = 3_000;

const BLOCK_TAGS: ReadonlySet<string> = new Set<HtmlBlockTag>([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
]);

const INLINE_TAGS: ReadonlySet<string> = new Set([
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'span',
  'small',
  'a',
]);

/** Structural elements drawn as a plain block. */
const BLOCK_ALIASES: ReadonlySet<string> = new Set([
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'address',
  'figure',
  'figcaption',
  'pre',
  'dl',
  'dt',
  'dd',
  'center',
]);

const INLINE_ALIASES: Readonly<Record<string, HtmlTag>> = {
  strike: 's',
  ins: 'u',
  mark: 'span',
  font: 'span',
};

/** Elements dropped with everything inside them. */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'option',
  'video',
  'audio',
  'canvas',
  'img',
  'picture',
  'input',
  'link',
  'meta',
  'base',
]);

const COLOR =
  /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*)?\))$/i;

type StyleReader = (value: string) => Partial<HtmlInlineStyle> | null;

const oneOf =
  <K extends keyof HtmlInlineStyle>(
    key: K,
    values: readonly NonNullable<HtmlInlineStyle[K]>[],
  ): StyleReader =>
  (value) =>
    (values as readonly string[]).includes(value) ? { [key]: value } : null;

const STYLE_READERS: Readonly<Record<string, StyleReader>> = {
  color: (value) => (COLOR.test(value) ? { color: value } : null),
  'background-color': (value) => (COLOR.test(value) ? { backgroundColor: value } : null),
  'font-weight': oneOf('fontWeight', [
    'normal',
    'bold',
    '100',
    '200',
    '300',
    '400',
    '500',
    '600',
    '700',
    '800',
    '900',
  ]),
  'font-style': oneOf('fontStyle', ['normal', 'italic']),
  'text-decoration': oneOf('textDecorationLine', [
    'none',
    'underline',
    'line-through',
    'underline line-through',
  ]),
  'text-decoration-line': oneOf('textDecorationLine', [
    'none',
    'underline',
    'line-through',
    'underline line-through',
  ]),
  'text-align': oneOf('textAlign', ['left', 'right', 'center', 'justify']),
};

/**
 * The text looks of a `style` attribute: colour, weight, slant, lines and
 * alignment with plain values. Every other declaration, and any value with an
 * address, escape or expression in it, is dropped.
 */
export function readInlineStyle(text: string | undefined): HtmlInlineStyle | undefined {
  if (!text) return undefined;
  let style: HtmlInlineStyle | undefined;
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    if (/url\s*\(|expression|\\|\/\*|@import/.test(value)) continue;
    const read = Object.prototype.hasOwnProperty.call(STYLE_READERS, property)
      ? STYLE_READERS[property](value)
      : null;
    if (read) style = { ...style, ...read };
  }
  return style;
}

const collapse = (text: string) => text.replace(/\s+/g, ' ');

interface Budget {
  nodes: number;
}

/** The text inside a node, read without recursion (the node may be nested very deeply). */
function textInside(node: ChildNode): string {
  const parts: string[] = [];
  const stack: ChildNode[] = [node];
  while (stack.length > 0) {
    const current = stack.pop() as ChildNode;
    if (current.type === 'text') parts.push(current.data);
    else if (current.type === 'tag' && !DROPPED_WITH_CONTENT.has(current.name.toLowerCase())) {
      for (let i = current.children.length - 1; i >= 0; i -= 1) stack.push(current.children[i]);
    }
  }
  return parts.join('');
}

function tagOf(name: string): HtmlTag | null {
  if (BLOCK_TAGS.has(name) || INLINE_TAGS.has(name)) return name as HtmlTag;
  if (BLOCK_ALIASES.has(name)) return 'div';
  if (Object.prototype.hasOwnProperty.call(INLINE_ALIASES, name)) return INLINE_ALIASES[name];
  return null;
}

function pushText(out: HtmlNode[], text: string, budget: Budget) {
  if (text === '') return;
  const last = out[out.length - 1];
  if (last?.type === 'text') {
    last.text = collapse(last.text + text);
    return;
  }
  if (budget.nodes >= MAX_HTML_NODES) return;
  budget.nodes += 1;
  out.push({ type: 'text', text: collapse(text) });
}

function convert(nodes: readonly ChildNode[], depth: number, budget: Budget, out: HtmlNode[]) {
  for (const node of nodes) {
    if (node.type === 'text') {
      pushText(out, node.data, budget);
      continue;
    }
    // Comments, processing instructions, CDATA and doctypes carry nothing to draw.
    if (node.type !== 'tag') continue;
    const name = node.name.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(name)) continue;
    const tag = tagOf(name);
    if (depth >= MAX_HTML_DEPTH) {
      pushText(out, textInside(node), budget);
      continue;
    }
    if (tag === null) {
      // An element off the list: its content stays, the element itself goes.
      convert(node.children, depth + 1, budget, out);
      continue;
    }
    if (budget.nodes >= MAX_HTML_NODES) return;
    budget.nodes += 1;
    out.push(element(node, tag, depth, budget));
  }
}

function element(node: Element, tag: HtmlTag, depth: number, budget: Budget): HtmlElementNode {
  const result: HtmlElementNode = { type: 'element', tag, children: [] };
  const style = readInlineStyle(node.attribs.style);
  if (style) result.style = style;
  if (tag === 'a') {
    const href = safeServerUrl(node.attribs.href, { allowPhone: true });
    if (href !== null) result.href = href;
  }
  if (tag !== 'br') convert(node.children, depth + 1, budget, result.children);
  return result;
}

/**
 * Reads server markup into a tree of allowed elements. Only the tags of
 * `HtmlTag` survive, with two attributes at most: `href` on links (kept only
 * for https and tel addresses; any other link is drawn as plain text) and the
 * text looks of `style`. Scripts, styles, frames, objects, images and forms are
 * dropped with their content; other unknown elements leave their text behind.
 * Event attributes never get through. Broken markup is closed by the parser.
 */
export function parseHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const document = parseDocument(html.slice(0, MAX_HTML_LENGTH), { decodeEntities: true });
  const out: HtmlNode[] = [];
  convert(document.children, 0, { nodes: 0 }, out);
  return out;
}

export function isBlockTag(tag: HtmlTag): tag is HtmlBlockTag {
  return BLOCK_TAGS.has(tag);
}
