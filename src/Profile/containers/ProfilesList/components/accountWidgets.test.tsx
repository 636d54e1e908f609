import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { levelWords, packageWord, startCase } from './accountTexts';
import { CurrencyLabel } from './CurrencyLabel';
import { PackageLevelText } from './PackageLevelText';

describe('package and level words', () => {
  it.each([
    ['SMART', 'diamond', 'Smart '],
    ['free', 'start', 'Free '],
    ['FREE', 'double_star', 'Free '],
    ['business', 'double diamond', 'Business Double Diamond'],
    ['business', 'double_star', 'Business Double Star'],
    ['Business', 'diamondElite', 'Business Diamond Elite'],
    ['business', "l'été-star", 'Business Lete Star'],
    ['', 'diamond', ' '],
    [null, 'diamond', ' '],
  ])('%s with %s reads "%s"', (pkg, level, expected) => {
    expect(`${packageWord(pkg)} ${levelWords(pkg, level)}`).toBe(expected);
    render(<PackageLevelText packageName={pkg} level={level} testID="pl" />);
    expect(screen.getByTestId('pl').textContent).toBe(expected);
  });

  it('keeps the other letters of each word as they are', () => {
    expect(startCase('  ambassador  VIP ')).toBe('Ambassador VIP');
    expect(startCase(undefined)).toBe('');
  });
});

describe('CurrencyLabel', () => {
  it('puts the code straight after the unit, in its own colour', () => {
    render(<CurrencyLabel currency="RUB" testID="cl" />);
    const label = screen.getByTestId('cl');
    expect(label.textContent).toBe('QVRUB');
    const [unit, code] = Array.from(label.children) as HTMLElement[];
    expect(getComputedStyle(unit).color).not.toBe(getComputedStyle(code).color);
  });

  it('shows the unit alone without a currency', () => {
    render(<CurrencyLabel currency={null} testID="cl" />);
    expect(screen.getByTestId('cl').textContent).toBe('QV');
  });
});
