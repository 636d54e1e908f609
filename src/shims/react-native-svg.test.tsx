import { render } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import * as svgModule from 'react-native-svg';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import * as ReactNativeWeb from 'react-native-web';
import { describe, expect, it } from 'vitest';

describe('drawings on the web', () => {
  it('come from the stand-in, which has the elements the app draws with', () => {
    expect(Object.keys(svgModule).sort()).toEqual(
      [
        'Circle',
        'ClipPath',
        'Defs',
        'G',
        'LinearGradient',
        'Path',
        'Rect',
        'Stop',
        'Svg',
        'Text',
        'default',
      ].sort(),
    );
  });

  it('are the browser’s own SVG elements, with their attributes, test id and style', () => {
    const { container, getByTestId } = render(
      <Svg width={24} height={20} viewBox="0 0 24 20" style={StyleSheet.absoluteFill} testID="drawing">
        <Defs>
          <LinearGradient id="g" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#fff" stopOpacity={0.5} />
            <Stop offset="1" stopColor="#000" />
          </LinearGradient>
        </Defs>
        <Rect x={1} y={2} width={3} height={4} rx={1} fill="url(#g)" />
        <Path d="M0 0 L1 1" stroke="#000" strokeWidth={1.8} strokeLinejoin="round" fill="none" />
        <Circle cx={5} cy={6} r={2} />
        <Text x={7} y={8} fontSize={14} textAnchor="middle">
          QV
        </Text>
      </Svg>,
    );
    const svg = getByTestId('drawing');
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 20');
    expect(svg.getAttribute('width')).toBe('24');
    expect(getComputedStyle(svg).position).toBe('absolute');
    expect(container.querySelector('stop')?.getAttribute('stop-color')).toBe('#fff');
    expect(container.querySelector('path')?.getAttribute('stroke-width')).toBe('1.8');
    expect(container.querySelector('path')?.getAttribute('stroke-linejoin')).toBe('round');
    expect(container.querySelector('text')?.getAttribute('text-anchor')).toBe('middle');
    expect(container.querySelector('text')?.textContent).toBe('QV');
    expect([...svg.querySelectorAll('*')].map((element) => element.tagName)).toEqual([
      'defs',
      'linearGradient',
      'stop',
      'stop',
      'rect',
      'path',
      'circle',
      'text',
    ]);
  });

  // Elements without a React Native prop are made directly; the markup must be the factory's.
  const { unstable_createElement } = ReactNativeWeb as unknown as {
    unstable_createElement: (tag: string, props: object) => ReactElement;
  };
  it.each([
    ['plain attributes', Path, 'path', { d: 'M0 0 L1 1', stroke: '#000', strokeWidth: 1.8, fill: 'none' }],
    ['a test id', Svg, 'svg', { width: 24, height: 24, viewBox: '0 0 24 24', testID: 'icon' }],
    ['an id', LinearGradient, 'linearGradient', { id: 'g', x1: 0, x2: 1 }],
    ['a style', Rect, 'rect', { width: 3, height: 4, style: { opacity: 0.5 } }],
    ['pointer events', Circle, 'circle', { r: 2, pointerEvents: 'none' }],
    ['an accessibility label', Svg, 'svg', { width: 8, accessibilityLabel: 'logo' }],
    ['a role', Svg, 'svg', { width: 8, role: 'img' }],
    ['aria-hidden', Path, 'path', { d: 'M0 0', 'aria-hidden': true }],
  ])('with %s are drawn as the element factory draws them', (_, Element, tag, props) => {
    const drawn = render(createElement(Element as never, props as never)).container.innerHTML;
    const factoryProps = tag === 'svg' ? { xmlns: 'http://www.w3.org/2000/svg', ...props } : props;
    const expected = render(unstable_createElement(tag, factoryProps)).container.innerHTML;
    expect(drawn).toBe(expected);
    expect(drawn.toLowerCase()).toContain(`<${tag.toLowerCase()}`);
  });
});
