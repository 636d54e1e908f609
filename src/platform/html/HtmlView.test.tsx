/*
 * Renders `HtmlView` into a DOM and inspects the elements, attributes, text and effects of clicks
 * that result. The first two cases pass a mock `onLinkPress` to see which links are pressable; a
 * later one leaves it out to test the default opener. The window flags would be set if a script or
 * handler in the markup ran, so they have to stay undefined.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { HOSTILE_DESCRIPTION } from '../../../server/seed/places';
import { HtmlView } from './HtmlView';

/**
 * Each snippet that assigns `__ran` uses its own number, so the value left behind would tell which
 * one ran. The list at the end has no closing tags, which leaves the parser to finish it.
 */
const HOSTILE = [
  '<p onclick="window.__ran = 1">Intro <b>bold</b> <i>slanted</i></p>',
  '<script>window.__ran = 2</script>',
  '<img src="x" onerror="window.__ran = 3">',
  '<iframe src="https://evil.example"></iframe>',
  '<p><a href="javascript:window.__ran = 4">js link</a> <a href="data:text/html,<script>1</script>">data link</a></p>',
  '<p><a href="https://club.example/terms" onclick="window.__ran = 5">terms</a></p>',
  '<div style="background:url(https://evil.example/t.png)"><unknown-tag><x-y>inner text</x-y></unknown-tag></div>',
  '<ul><li>first</li><li>second',
].join('');

declare global {
  interface Window {
    __ran?: number;
    __descriptionScriptRan?: boolean;
  }
}

describe('HtmlView', () => {
  it('draws hostile markup inert: no script, frame, image, handler or refused link reaches the page', () => {
    const onLinkPress = vi.fn();
    const { container } = render(<HtmlView html={HOSTILE} onLinkPress={onLinkPress} testID="html" />);

    expect(container.querySelectorAll('script, iframe, img, object, embed, style').length).toBe(0);
    // Every attribute of every element is collected, so the checks below do not depend on knowing
    // where one might turn up.
    const attributes = [...container.querySelectorAll('*')].flatMap((node) => [...node.attributes]);
    expect(attributes.filter((a) => /^on/i.test(a.name))).toEqual([]);
    expect(attributes.filter((a) => /javascript:|data:|evil/i.test(a.value))).toEqual([]);
    expect(container.textContent).toContain('Intro bold slanted');
    expect(container.textContent).toContain('inner text');
    // A script's code must not show up as visible text either.
    expect(container.textContent).not.toContain('window.__ran');

    // A link with a refused address is drawn as plain text without a press handler, so clicking it
    // calls nothing.
    fireEvent.click(screen.getByText('js link'));
    fireEvent.click(screen.getByText('data link'));
    fireEvent.click(screen.getByText('Intro', { exact: false }));
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(window.__ran).toBeUndefined();

    fireEvent.click(screen.getByText('terms'));
    expect(onLinkPress).toHaveBeenCalledWith('https://club.example/terms');
    expect(window.__ran).toBeUndefined();
  });

  it('draws the seeded hostile description inert, with its https and phone links alone pressable', () => {
    const onLinkPress = vi.fn();
    // As the place screen gives it: line breaks removed.
    const { container } = render(
      <HtmlView html={HOSTILE_DESCRIPTION.replace(/\r\n|\r|\n/g, '')} onLinkPress={onLinkPress} />,
    );
    expect(container.querySelectorAll('script, iframe, img, style').length).toBe(0);
    const attributes = [...container.querySelectorAll('*')].flatMap((node) => [...node.attributes]);
    // Accepted links have no `href` attribute either: the address lives in the press handler.
    expect(attributes.filter((a) => /^on|^href$|^src$/i.test(a.name))).toEqual([]);
    expect(container.textContent).toContain('Fresh bread and croissants');
    expect(container.textContent).toContain('Nested unknown tags');
    // Only a link with an accepted address gets the link role, so this list names exactly the
    // pressable ones, in document order.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['Our menu', 'Call us']);
    for (const text of [
      'Win a prize',
      'Open the menu',
      'Mixed-case link',
      'Scan',
      'File',
      'Our other place',
    ]) {
      fireEvent.click(screen.getByText(text));
    }
    expect(onLinkPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Call us'));
    expect(onLinkPress).toHaveBeenCalledWith('tel:+78120002020');
    expect(window.__descriptionScriptRan).toBeUndefined();
  });

  it('opens a pressed link in a new window without a handle back to the app by default', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<HtmlView html='<a href="https://club.example/a">site</a>' />);
    fireEvent.click(screen.getByRole('link', { name: 'site' }));
    // Nothing is awaited after the click, so the address has to be opened synchronously within the
    // press.
    expect(open).toHaveBeenCalledWith('https://club.example/a', '_blank', 'noopener');
  });

  it("draws lists with their markers, line breaks and the screen's own elements and looks", () => {
    const { container } = render(
      <HtmlView
        html="<p>one<br>two</p><ol><li>a</li><li>b</li></ol><ul><li>c</li></ul><h2>Title</h2>"
        tagStyles={{ p: { marginVertical: 3 } }}
        renderers={{
          // A renderer receives children that are already drawn and has to set the key itself.
          h2: (node, children, key) => (
            <Text key={key} testID="own-title">
              [{children}]
            </Text>
          ),
        }}
      />,
    );
    // The `br` becomes a newline, the ordered list counts from 1, and the bullet stands before
    // 'c'. Blocks add no separator of their own to the text content.
    expect(container.textContent).toBe('one\ntwo1.a2.b•c[Title]');
    expect(screen.getByTestId('own-title')).toBeTruthy();
    // The text sits in its own element, so its parent is the paragraph's box, where the margin
    // goes; the screen's 3 replaces the default 8.
    const paragraph = screen.getByText(/one/).parentElement as HTMLElement;
    expect(getComputedStyle(paragraph).marginTop).toBe('3px');
  });

  it("gives a block's text looks to the text inside it", () => {
    render(
      <HtmlView
        html='<h2>Head</h2><div style="color: #ff0000; text-align: center"><p>inner</p></div>'
        tagStyles={{ h2: { fontSize: 30 } }}
      />,
    );
    expect(getComputedStyle(screen.getByText('Head')).fontSize).toBe('30px');
    // The colour and alignment are set on the `div` but must reach the text through the nested
    // `p`, since each block adds its text looks to the base style it passes down.
    const inner = getComputedStyle(screen.getByText('inner'));
    expect([inner.color, inner.textAlign]).toEqual(['rgb(255, 0, 0)', 'center']);
  });

  it('draws nothing for an empty or missing description', () => {
    render(<HtmlView html="" testID="html" />);
    // The outer view is still drawn; only its content is empty.
    expect(screen.getByTestId('html').textContent).toBe('');
  });
});
