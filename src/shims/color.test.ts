// The stand-in answers as the package it stands in for, on the colours and sums the navigation
// libraries use (their themes' rgb() texts, the app's hex tints, names).
// @ts-expect-error -- the package ships no types; the real one, past the app's stand-in
import Package from 'color/index.js';
import { describe, expect, it } from 'vitest';

// @ts-expect-error -- a plain JavaScript module
import StandIn from './color.js';

type Sum = (color: (value: unknown) => any) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any

const COLOURS = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(10,20,30,40%)',
  'rgb(10% 50% 100%)',
  '#5D88FC',
  '#a6beff',
  '#fff',
  '#0008',
  '#3a3e4b80',
  'hsl(211.8, 100%, 50%)',
  'hsla(30, 40%, 60%, 0.3)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

const SUMS: Array<[string, Sum]> = [
  ['string', (c) => c('').string()],
  ['alpha', (c) => c('').alpha()],
  ['alpha(0.5).string', (c) => c('').alpha(0.5).string()],
  ['alpha(0.12).rgb().string', (c) => c('').alpha(0.12).rgb().string()],
  ['isLight / isDark', (c) => [c('').isLight(), c('').isDark()]],
  ['fade(0.85).string', (c) => c('').fade(0.85).string()],
  ['darken(0.71).string', (c) => c('').darken(0.71).string()],
  ['mix(card, 0.5).hex', (c) => c('').mix(c('rgb(255, 255, 255)'), 0.5).hex()],
  ['hex', (c) => c('').hex()],
];

/** `sum` over `colour`: the empty text in the sum stands for the colour under test. */
const run = (library: (value: unknown) => unknown, colour: string, sum: Sum) =>
  sum((value) => library(value === '' ? colour : value));

describe('the colour stand-in', () => {
  it.each(SUMS)('%s gives what the package gives, for every colour', (_name, sum) => {
    for (const colour of COLOURS) {
      expect(run(StandIn, colour, sum), colour).toEqual(run(Package, colour, sum));
    }
  });

  it('throws on a text that is no colour, as the package does', () => {
    for (const text of ['', 'blurple', 'rgb(1, 2)', '#12', 'hwb(0, 0%, 0%)x']) {
      expect(() => Package(text), text).toThrow();
      expect(() => StandIn(text), text).toThrow('Unable to parse color');
    }
  });
});
