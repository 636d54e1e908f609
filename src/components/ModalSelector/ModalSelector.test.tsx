/*
 * Drives the selector as a user would, by clicks and keys on the rendered DOM, and checks what
 * `onChange` receives, which text the value shows and which row is marked. The tests separate two
 * things the component keeps apart: the selection it holds, and its delivery to the caller.
 * Helpers find elements by the ids derived from the default `testID`, so changing that default or
 * its suffixes breaks them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { ModalSelector, type ModalSelectorHandle, type ModalSelectorProps } from '.';

/**
 * Stored in lower case while the first test expects "Choose a city", so that match shows both the
 * translation and the raised first letter.
 */
const i18n = textsI18n({ en: { common: { settings: { city: 'choose a city' } } } });

interface Option {
  key: number;
  label: string;
}
const OPTIONS: Option[] = [
  { key: 1, label: 'Moscow' },
  { key: 2, label: 'Kazan' },
  { key: 3, label: 'Sochi' },
];

/**
 * Given props win over the defaults. `rerender` merges onto the first set, so a prop it does not
 * name keeps its first value, including the same `onChange` mock.
 */
function renderSelector(props: Partial<ModalSelectorProps<Option>> = {}) {
  const onChange = vi.fn();
  const all = { data: OPTIONS, onChange, title: 'settings.city', ...props };
  const view = renderWithProviders(<ModalSelector {...all} />, { i18n });
  const rerender = (next: Partial<ModalSelectorProps<Option>>) =>
    view.rerender(<ModalSelector {...all} {...next} />);
  return { onChange, rerender };
}

const value = () => screen.getByTestId('modal-selector-value');
/**
 * Read from the value's attribute, which follows `modalVisible` directly; the list slides, so its
 * content may outlast the closing.
 */
const isOpen = () => value().getAttribute('aria-expanded') === 'true';
const shown = () => screen.getByTestId('modal-selector-value-text').textContent;
const pick = (key: number) => fireEvent.click(screen.getByTestId(`modal-selector-option-${key}`));
const back = () => fireEvent.click(screen.getByTestId('header-back').firstElementChild!);
/** The option whose row carries the mark. */
const marked = () =>
  OPTIONS.filter((o) =>
    screen
      .getByTestId(`modal-selector-option-${o.key}`)
      .querySelector('[data-testid="modal-selector-selected-mark"]'),
  ).map((o) => o.key);

describe('ModalSelector', () => {
  it('opens a list with a translated header; picking delivers the option at once and closes', () => {
    const { onChange } = renderSelector();
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('modal-selector-list')).toBeNull();
    fireEvent.click(value());
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('header-title').textContent).toBe('Choose a city');
    expect(OPTIONS.map((o) => screen.getByTestId(`modal-selector-option-${o.key}`).textContent)).toEqual([
      'Moscow',
      'Kazan',
      'Sochi',
    ]);
    expect(marked()).toEqual([]);

    pick(3);
    // The outer array lists calls and the inner one their arguments, so this checks exactly one
    // delivery as well as the option delivered.
    expect(onChange.mock.calls).toEqual([[OPTIONS[2]]]);
    expect(isOpen()).toBe(false);
    expect(shown()).toBe('Sochi');

    fireEvent.click(value());
    expect(marked()).toEqual([3]);
  });

  it('back right after opening without a selection delivers none', () => {
    const { onChange } = renderSelector();
    fireEvent.click(value());
    back();
    // The selection starts as null when no `initValue` is given, and back delivers it as it
    // stands.
    expect(onChange.mock.calls).toEqual([[null]]);
    expect(isOpen()).toBe(false);
    expect(shown()).toBe('');
  });

  it('without closeOnPick picks deliver nothing and back delivers the last one', () => {
    const { onChange } = renderSelector({ closeOnPick: false, initValue: OPTIONS[0] });
    fireEvent.click(value());
    expect(marked()).toEqual([1]);
    pick(2);
    pick(3);
    // Here `pick` only replaces the held selection: Moscow gives way to Kazan, then Kazan to
    // Sochi, leaving one option for back to deliver.
    expect(onChange).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    expect(marked()).toEqual([3]);
    back();
    expect(onChange.mock.calls).toEqual([[OPTIONS[2]]]);
    expect(isOpen()).toBe(false);
  });

  it('the system back (Escape on the web) delivers the current selection too', () => {
    const { onChange } = renderSelector({ initValue: OPTIONS[1] });
    fireEvent.click(value());
    fireEvent.keyDown(document, { key: 'Escape' });
    // Kazan arrives without any pick because the initial value already counts as the current
    // selection.
    expect(onChange.mock.calls).toEqual([[OPTIONS[1]]]);
    expect(isOpen()).toBe(false);
  });

  it('follows a new initValue record, even after a pick; the same record again changes nothing', () => {
    const { rerender } = renderSelector({ initValue: OPTIONS[0] });
    expect(shown()).toBe('Moscow');
    fireEvent.click(value());
    pick(3);
    // The component compares records by reference. This is the object it saw last, so the picked
    // Sochi survives the new render.
    rerender({ initValue: OPTIONS[0] });
    expect(shown()).toBe('Sochi');
    // Equal in content to `OPTIONS[1]` but a new object, which is enough to replace the selection.
    // A caller that builds `initValue` inline would therefore reset the pick on its own next
    // render.
    rerender({ initValue: { key: 2, label: 'Kazan' } });
    expect(shown()).toBe('Kazan');
    fireEvent.click(value());
    expect(marked()).toEqual([2]);
  });

  it('disabled: pressing the value opens nothing', () => {
    renderSelector({ disabled: true });
    fireEvent.click(value());
    expect(isOpen()).toBe(false);
    expect(value().getAttribute('aria-disabled')).toBe('true');
  });

  it('offers open and close to its owner; close delivers nothing', () => {
    const ref = createRef<ModalSelectorHandle>();
    const { onChange } = renderSelector({ ref });
    // The handle sets state outside any React event, so `act` is needed to flush the render before
    // the check.
    act(() => ref.current!.open());
    expect(isOpen()).toBe(true);
    act(() => ref.current!.close());
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('uses the extractors given for identity and text', () => {
    const onChange = vi.fn();
    // These records have neither `key` nor `label`; the default extractors would fall back to
    // index-based ids and empty texts.
    const cities = [
      { id: 'spb', name: 'Saint Petersburg' },
      { id: 'kzn', name: 'Kazan' },
    ];
    renderWithProviders(
      <ModalSelector
        data={cities}
        onChange={onChange}
        keyExtractor={(c) => c.id}
        labelExtractor={(c) => c.name}
        initValue={cities[1]}
      />,
      { i18n },
    );
    expect(shown()).toBe('Kazan');
    fireEvent.click(value());
    fireEvent.click(screen.getByTestId('modal-selector-option-spb'));
    expect(onChange).toHaveBeenCalledWith(cities[0]);
    expect(shown()).toBe('Saint Petersburg');
  });
});
