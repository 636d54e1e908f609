import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { HtmlView } from './HtmlView';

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
  }
}

describe('HtmlView', () => {
  it('draws hostile markup inert: no script, frame, image, handler or refused link reaches the page', () => {
    const onLinkPress = vi.fn();
    const { container } = render(<HtmlView html={HOSTILE} onLinkPress={onLinkPress} testID="html" />);

    expect(container.querySelectorAll('script, iframe, img, object, embed, style').length).toBe(0);
    const attributes = [...container.querySelectorAll('*')].flatMap((node) => [...node.attributes]);
    expect(attributes.filter((a) => /^on/i.test(a.name))).toEqual([]);
    expect(attributes.filter((a) => /javascript:|data:|evil/i.test(a.value))).toEqual([]);
    expect(container.textContent).toContain('Intro bold slanted');
    expect(container.textContent).toContain('inner text');
    expect(container.textContent).not.toContain('window.__ran');

    fireEvent.click(screen.getByText('js link'));
    fireEvent.click(screen.getByText('data link'));
    fireEvent.click(screen.getByText('Intro', { exact: false }));
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(window.__ran).toBeUndefined();

    fireEvent.click(screen.getByText('terms'));
    expect(onLinkPress).toHaveBeenCalledWith('https://club.example/terms');
    expect(window.__ran).toBeUndefined();
  });

  it('opens a pressed link in a new window without a handle back to the app by default', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<HtmlView html='<a href="https://club.example/a">site</a>' />);
    fireEvent.click(screen.getByRole('link', { name: 'site' }));
    expect(open).toHaveBeenCalledWith('https://club.example/a', '_blank', 'noopener');
  });

  it("draws lists with their markers, line breaks and the screen's own elements and looks", () => {
    const { container } = render(
      <HtmlView
        html="<p>one<br>two</p><ol><li>a</li><li>b</li></ol><ul><li>c</li></ul><h2>Title</h2>"
        tagStyles={{ p: { marginVertical: 3 } }}
        renderers={{
          h2: (node, children, key) => (
            <Text key={key} testID="own-title">
              [{children}]
            </Text>
          ),
        }}
      />,
    );
    expect(container.textContent).toBe('one\ntwo1.a2.b•c[Title]');
    expect(screen.getByTestId('own-title')).toBeTruthy();
    const paragraph = screen.getByText(/one/).parentElement as HTMLElement;
    expect(getComputedStyle(paragraph).marginTop).toBe('3px');
  });

  it('draws nothing for an empty or missing description', () => {
    render(<HtmlView html="" testID="html" />);
    expect(screen.getByTestId('html').textContent).toBe('');
  });
});
