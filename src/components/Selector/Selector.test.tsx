/*
 * Renders the labelled selector row with two options inside the app's providers and checks it
 * through the DOM. Test ids built on the default `selector` prefix find the parts, computed styles
 * tell the enabled look from the disabled one, and `aria-expanded` tells whether the selector is
 * open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { Selector, type SelectorProps } from '.';

const i18n = textsI18n({ en: { common: {} } });

interface Option {
  key: string;
  label: string;
}
const SEXES: Option[] = [
  { key: 'm', label: 'Male' },
  { key: 'f', label: 'Female' },
];

/**
 * `props` is spread last, so a test can override any default here. The returned spy is the one
 * passed as `onChange`.
 */
function renderSelector(props: Partial<SelectorProps<Option>> = {}) {
  const onChange = vi.fn();
  renderWithProviders(
    <Selector data={SEXES} onChange={onChange} label="Sex" initValue={SEXES[1]} {...props} />,
    {
      i18n,
    },
  );
  return onChange;
}

const isOpen = () => screen.getByTestId('selector-value').getAttribute('aria-expanded') === 'true';
const valueText = () => getComputedStyle(screen.getByTestId('selector-value-text'));

describe('Selector', () => {
  it('shows the label over a left-aligned value without a box border, and opens from anywhere on the row', () => {
    const onChange = renderSelector();
    expect(screen.getByTestId('selector-label').textContent).toBe('Sex');
    expect(screen.getByTestId('selector-value-text').textContent).toBe('Female');
    expect([valueText().textAlign, valueText().color]).toEqual(['left', 'rgb(52, 49, 56)']);
    const box = getComputedStyle(screen.getByTestId('selector-value-text').parentElement!);
    expect([box.borderTopWidth, box.paddingTop]).toEqual(['0px', '0px']);
    expect(screen.getByTestId('selector-arrow')).toBeTruthy();
    expect(screen.queryByTestId('selector-dash')).toBeNull();

    // The label has no handler of its own: the press reaches the surrounding row, which opens the
    // selector through its ref.
    fireEvent.click(screen.getByTestId('selector-label'));
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByTestId('selector-option-m'));
    // The callback gets the whole option object, not just its key.
    expect(onChange).toHaveBeenCalledWith(SEXES[0]);
    expect(isOpen()).toBe(false);
  });

  it('disabled: the row and the value open nothing, the text is grey and the arrow is the disabled one', () => {
    renderSelector({ disabled: true });
    fireEvent.click(screen.getByTestId('selector-label'));
    // `disabled` goes to both the row and the inner selector, so each is pressed in turn.
    fireEvent.click(screen.getByTestId('selector-value'));
    expect(isOpen()).toBe(false);
    // This is `#878787`, which follows the normal text colour in the style array and so wins.
    expect(valueText().color).toBe('rgb(135, 135, 135)');
    expect(screen.getByTestId('selector-arrow-disabled')).toBeTruthy();
    expect(screen.queryByTestId('selector-arrow')).toBeNull();
  });

  it("the caller's text style replaces the row's, disabled colour included", () => {
    // `selectTextStyle` takes the place of the whole default array, so the grey goes too;
    // `#123456` reads back as 18, 52, 86.
    renderSelector({ disabled: true, selectTextStyle: { color: '#123456' } });
    // Replaced, not merged: the value falls back to the plain selector's centred text.
    expect([valueText().color, valueText().textAlign]).toEqual(['rgb(18, 52, 86)', 'center']);
  });

  it('draws a dashed underline from dashStyle and no label when it is empty', () => {
    renderSelector({ label: '', dashStyle: { dashColor: '#D2D6E4', dashThickness: 1 } });
    expect(screen.queryByTestId('selector-label')).toBeNull();
    expect(screen.getByTestId('selector-dash')).toBeTruthy();
  });
});
