import { render } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import * as svgModule from 'react-native-svg';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import { describe, expect, it } from 'vitest';

describe('drawings on the web', () => {
  it('come from the stand-in, which has the elements the app draws with', () => {
    // An exact list, so adding or removing a shape means changing it here as well; Svg appears
    // both by name and as the default.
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
    // Finding the element this way already shows that testID became the test id attribute that the
    // query reads.
    const svg = getByTestId('drawing');
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 20');
    expect(svg.getAttribute('width')).toBe('24');
    // The computed style is read because the style may arrive through a class instead of an inline
    // attribute.
    expect(getComputedStyle(svg).position).toBe('absolute');
    expect(container.querySelector('stop')?.getAttribute('stop-color')).toBe('#fff');
    expect(container.querySelector('path')?.getAttribute('stroke-width')).toBe('1.8');
    expect(container.querySelector('path')?.getAttribute('stroke-linejoin')).toBe('round');
    expect(container.querySelector('text')?.getAttribute('text-anchor')).toBe('middle');
    expect(container.querySelector('text')?.textContent).toBe('QV');
    // Elements are listed in document order without the outer svg. SVG tag names keep their case,
    // so linearGradient must be spelt exactly: a lowercase tag would not draw a gradient.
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
});
