/*
 * Renders the amount and reads the whole line back as one string, so the narrow spaces between
 * digits, decimals and unit are checked too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { MoneyValue } from '.';
import { NNBSP as S } from './format';

describe('MoneyValue', () => {
  it('draws the unit after a narrow space and the decimals in their own style', () => {
    render(
      <MoneyValue
        testID="amount"
        value={1234.5}
        locale="ru"
        measureUnit="QVRUB"
        fractionStyle={{ fontSize: 10 }}
      />,
    );
    const line = screen.getByTestId('amount');
    expect(line.textContent).toBe(`1${S}234,${S}50${S}QVRUB`);
    // The decimals are a nested text element of their own, which lets `fractionStyle` reach them
    // without touching the whole part.
    const fraction = screen.getByText('50');
    expect(getComputedStyle(fraction).fontSize).toBe('10px');
  });

  it('draws no unit and no trailing space when the unit is empty', () => {
    render(<MoneyValue testID="amount" value="7" locale="en" precision={0} />);
    expect(screen.getByTestId('amount').textContent).toBe('7');
  });
});
