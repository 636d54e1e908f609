/*
 * Compares the trees `parseHtml` builds with trees written by hand, and checks which declarations
 * `readInlineStyle` lets through. Whole trees are compared, so an extra node, style or link
 * address fails a case just as a missing one does. The depth and node cases take their limits from
 * the parser's exported constants, so they follow a change of those values.
 */
import { describe, expect, it } from 'vitest';

import { MAX_HTML_DEPTH, MAX_HTML_NODES, parseHtml, readInlineStyle } from './parseHtml';
import type { HtmlNode } from './types';

const text = (value: string): HtmlNode => ({ type: 'text', text: value });
/**
 * `extra` adds a link address or style only where one is expected. `toEqual` treats an undefined
 * property as absent, so a refused address may be either missing or undefined.
 */
const el = (tag: string, children: HtmlNode[] = [], extra: object = {}): HtmlNode =>
  ({ type: 'element', tag, children, ...extra }) as HtmlNode;

describe('parseHtml on hostile markup', () => {
  // Scripts, styles and frames vanish with their content, while unknown tags vanish but leave
  // their children in place. A refused address leaves the link without `href`; an accepted phone
  // address loses its blanks, so 'tel:+7 812 000' becomes 'tel:+7812000'. In the broken markup,
  // closing the first `p` also closes the open `b` and `i`, so 'four' starts a plain paragraph.
  // Runs of whitespace shrink to one blank, but the ends are not trimmed here; the view does that
  // when drawing.
  it.each<[string, string, HtmlNode[]]>([
    ['a script with its code', '<p>Hi<script>alert(1)</script></p>', [el('p', [text('Hi')])]],
    ['a script left open', 'Hi<script>alert(1)', [text('Hi')]],
    [
      'a style block',
      '<style>p{background:url(https://x.example/t)}</style><p>a</p>',
      [el('p', [text('a')])],
    ],
    [
      'a frame, an object and an image',
      '<iframe src="https://x.example"></iframe><object data="x"></object><img src=x onerror=alert(1)>ok',
      [text('ok')],
    ],
    [
      'event attributes',
      '<p onclick="alert(1)" onmouseover=alert(2)><b onload="x()">bold</b></p>',
      [el('p', [el('b', [text('bold')])])],
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', [el('a', [text('tap')])]],
    [
      'a javascript: link hidden by case and entities',
      '<a href="JaVa&#x53;cript:alert(1)">tap</a>',
      [el('a', [text('tap')])],
    ],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">tap</a>', [el('a', [text('tap')])]],
    ['an intent: link', '<a href="intent://x#Intent;end">tap</a>', [el('a', [text('tap')])]],
    ["the app's own scheme", '<a href="nolvex://cases/show/1">tap</a>', [el('a', [text('tap')])]],
    ['a plain http link', '<a href="http://club.example/">tap</a>', [el('a', [text('tap')])]],
    ['a relative link', '<a href="/mobile/x">tap</a>', [el('a', [text('tap')])]],
    [
      'an https link and a phone link',
      '<a href="https://club.example/a?b=1" target="_top">site</a><a href="tel:+7 812 000">call</a>',
      [
        el('a', [text('site')], { href: 'https://club.example/a?b=1' }),
        el('a', [text('call')], { href: 'tel:+7812000' }),
      ],
    ],
    [
      'nested unknown tags',
      '<custom-x><blink><marquee>moving <b>bold</b></marquee></blink></custom-x>',
      [text('moving '), el('b', [text('bold')])],
    ],
    [
      'an unknown tag holding a script',
      '<x-card data-a="1"><script>steal()</script>kept</x-card>',
      [text('kept')],
    ],
    [
      'broken markup',
      '<p>one<b>two<i>three</p><p>four',
      [el('p', [text('one'), el('b', [text('two'), el('i', [text('three')])])]), el('p', [text('four')])],
    ],
    ['a tag cut in half', '<p>ok</p><a href="https://x.example', [el('p', [text('ok')])]],
    [
      'comments and a doctype',
      '<!DOCTYPE html><!-- <script>x()</script> --><p>a</p>',
      [el('p', [text('a')])],
    ],
    [
      'a style with an address and one without',
      '<span style="background-image:url(https://x.example/t); color: #f00; behavior: url(x.htc)">a</span>',
      [el('span', [text('a')], { style: { color: '#f00' } })],
    ],
    ['entities', '<p>&lt;script&gt; &amp; &quot;</p>', [el('p', [text('<script> & "')])]],
    ['whitespace', '<p>  many\n\n   blanks  </p>', [el('p', [text(' many blanks ')])]],
    [
      'structure drawn as blocks, tables as tables',
      '<section><table><tbody><tr><th>head</th><td>cell</td></tr></tbody></table></section>',
      [
        el('div', [
          el('table', [el('tbody', [el('tr', [el('th', [text('head')]), el('td', [text('cell')])])])]),
        ]),
      ],
    ],
    [
      'a table keeps no attribute but its text looks',
      '<table onmouseover="x()" background="javascript:x()" style="color: red; background: url(x)"><tr onclick="x()"><td onclick="x()" style="behavior: url(x.htc)">a</td></tr></table>',
      [el('table', [el('tr', [el('td', [text('a')])])], { style: { color: 'red' } })],
    ],
  ])('%s', (_name, html, expected) => {
    expect(parseHtml(html)).toEqual(expected);
  });

  // Input that is not a string gives an empty tree instead of throwing, so a missing description
  // needs no check by the caller.
  it.each([undefined, null, 42, {}, ''])('gives nothing for %j', (value) => {
    expect(parseHtml(value)).toEqual([]);
  });

  it('keeps the text of markup nested past the deepest level, without overflowing', () => {
    // Each level takes 13 characters of tags, so with the word inside the markup is 195,004
    // characters long.
    const depth = 15_000; // within the longest markup read
    const tree = parseHtml(`${'<span>'.repeat(depth)}deep${'</span>'.repeat(depth)}`);
    let node = tree[0];
    let levels = 0;
    // Every level has a single child, so following the first one reaches the bottom. Tags past the
    // limit are dropped but their text moves up into the deepest element kept, which is where the
    // loop ends.
    while (node?.type === 'element') {
      levels += 1;
      node = node.children[0];
    }
    expect(levels).toBe(MAX_HTML_DEPTH);
    expect(node).toEqual(text('deep'));
  });

  it('stops at the largest number of nodes', () => {
    const tree = parseHtml('<b>x</b>'.repeat(MAX_HTML_NODES * 2));
    // Each `<b>x</b>` costs two nodes, the element and its text, so the limit is used up after
    // half as many elements. The input holds four times the allowed nodes.
    expect(tree.length).toBe(MAX_HTML_NODES / 2);
  });
});

// Names and values are matched whatever their letter case, and `!important` is cut off.
// Declarations that are not allowed are dropped, and when none remain the result is undefined, not
// an empty object, so the node carries no style. An escaped value such as the one for `color` is
// refused, not decoded.
describe('readInlineStyle', () => {
  it.each([
    ['color: red; font-weight: bold', { color: 'red', fontWeight: 'bold' }],
    ['COLOR: RGB(1, 2, 3) !important', { color: 'rgb(1, 2, 3)' }],
    [
      'text-align:center;font-style:italic;text-decoration:underline',
      {
        textAlign: 'center',
        fontStyle: 'italic',
        textDecorationLine: 'underline',
      },
    ],
    ['background-color: #fff', { backgroundColor: '#fff' }],
    ['background: url(javascript:alert(1))', undefined],
    ['color: expression(alert(1))', undefined],
    ['color: \\72 ed', undefined],
    ['position: fixed; top: 0; width: 100%; z-index: 9999', undefined],
    ['font-weight: 950', undefined],
    ['', undefined],
  ])('%j gives %j', (style, expected) => {
    expect(readInlineStyle(style)).toEqual(expected);
  });
});
