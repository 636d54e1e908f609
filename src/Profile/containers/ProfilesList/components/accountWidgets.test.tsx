/*
 * Checks the wallet and currency widgets from their word helpers up to whole rows, rendered to the
 * DOM and read back by test id. The tables pair props with the exact text or picture expected, so
 * a changed blank, rounding or fallback shows as a failed row. Picture checks go through one
 * helper that turns the drawn test id into set and name, which lets the icon and the wallet row
 * share the same expectations.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AccountIcon, accountIconPicture } from './AccountIcon';
import { levelWords, packageWord, startCase } from './accountTexts';
import { AccountWidget } from './AccountWidget';
import { CurrencyLabel } from './CurrencyLabel';
import { CurrencyWidget } from './CurrencyWidget';
import { PackageLevelText } from './PackageLevelText';

describe('package and level words', () => {
  // The blank between the words is drawn even when a side is empty, hence "Smart " and " ". In
  // "l'été-star" the accents and the apostrophe go first, giving "lete-star", and the hyphen then
  // splits it into "Lete Star".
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
    // The helpers and the component are held to the same string, so the two cannot drift apart.
    expect(`${packageWord(pkg)} ${levelWords(pkg, level)}`).toBe(expected);
    render(<PackageLevelText packageName={pkg} level={level} testID="pl" />);
    expect(screen.getByTestId('pl').textContent).toBe(expected);
  });

  it('keeps the other letters of each word as they are', () => {
    // Splitting at the outer blanks yields empty pieces, which are filtered out; "VIP" stays whole
    // because a split needs a lower-case letter or digit right before the capital.
    expect(startCase('  ambassador  VIP ')).toBe('Ambassador VIP');
    expect(startCase(undefined)).toBe('');
  });
});

describe('CurrencyLabel', () => {
  it('puts the code straight after the unit, in its own colour', () => {
    render(<CurrencyLabel currency="RUB" testID="cl" />);
    const label = screen.getByTestId('cl');
    expect(label.textContent).toBe('QVRUB');
    // The children are read in order: unit first, code second.
    const [unit, code] = Array.from(label.children) as HTMLElement[];
    expect(getComputedStyle(unit).color).not.toBe(getComputedStyle(code).color);
  });

  it('shows the unit alone without a currency', () => {
    // Null does not trigger a default value as undefined would, so the component's own fallback to
    // an empty code is what counts here.
    render(<CurrencyLabel currency={null} testID="cl" />);
    expect(screen.getByTestId('cl').textContent).toBe('QV');
  });
});

/** The picture drawn, as `<set>-<name>`, or null when none is. */
const drawnPicture = () => {
  // The first match in document order is the picture when there is one, since the badge is drawn
  // after it. The container's own id has no trailing hyphen and does not match.
  const picture = screen.getByTestId('account-icon').querySelector('[data-testid^="account-icon-"]');
  const id = picture?.getAttribute('data-testid') ?? null;
  // A badge as first match means that no picture was drawn. Otherwise "account-icon-small-Star"
  // becomes "small-Star".
  return id === 'account-icon-badge' ? null : (id?.replace('account-icon-', '') ?? null);
};

describe('AccountIcon', () => {
  // FREE and SMART win over the level in whatever case they are written; other packages, even an
  // empty one, leave the choice to the level. "constructor" gives null because the table is asked
  // for own keys, not for those inherited from Object.
  it.each([
    ['diamond', 'SMART', 'smart'],
    ['diamond', 'smart', 'smart'],
    ['president', 'Free', 'free'],
    ['double_diamond', 'business', 'Double_Diamond'],
    ['no_status', 'business', 'free'],
    ['diamond_elite', 'premiumX', 'Diamond_Elite'],
    ['ambassador', '', 'Ambassador'],
    ['legend', 'business', null],
    ['constructor', 'business', null],
  ])('level %s with package %j shows %s', (lvl, pkg, picture) => {
    expect(accountIconPicture(lvl, pkg)).toBe(picture);
  });

  // The badge needs both the active flag and the common set, so the small active icon goes without
  // it.
  it.each([
    [{ small: true }, 'small-Double_Diamond', false],
    [{ small: true, isActive: true }, 'small-Double_Diamond', false],
    [{ isActive: true }, 'common-Double_Diamond', true],
    [{}, 'common-Double_Diamond', false],
  ])('%j draws %s, the badge %s', (flags, picture, badge) => {
    render(<AccountIcon lvl="double_diamond" packageName="business" {...flags} />);
    expect(drawnPicture()).toBe(picture);
    expect(screen.queryByTestId('account-icon-badge') !== null).toBe(badge);
  });

  it('takes an absent package as free; a key outside the table draws nothing', () => {
    // With no package the icon falls back to "free", and the diamond level is not looked at.
    const { unmount } = render(<AccountIcon lvl="diamond" />);
    expect(drawnPicture()).toBe('common-free');
    // Without this the first icon would stay in the document and the lookup by test id would find
    // two.
    unmount();
    render(<AccountIcon lvl="legend" packageName="business" isActive />);
    expect(drawnPicture()).toBeNull();
    // The badge does not depend on the picture: an active wallet with an unknown level still shows
    // it.
    expect(screen.getByTestId('account-icon-badge')).toBeTruthy();
  });
});

describe('AccountWidget', () => {
  // Picture and words treat a missing package differently: the picture falls back to the free one,
  // while the words stay empty. An unknown level does the reverse, with no picture but its title
  // in the text.
  it.each([
    [
      { accountPackage: 'SMART', accountLevel: 'diamond', accountLevelVerbal: 'diamond' },
      'small-smart',
      'Smart ',
    ],
    [
      { accountPackage: 'business', accountLevel: 'double_diamond', accountLevelVerbal: 'double diamond' },
      'small-Double_Diamond',
      'Business Double Diamond',
    ],
    [{ accountLevel: 'star', accountLevelVerbal: 'star' }, 'small-free', ' '],
    [
      { accountPackage: 'business', accountLevel: 'legend', accountLevelVerbal: 'legend' },
      null,
      'Business Legend',
    ],
  ])('%j shows the picture %s and "%s"', (wallet, picture, words) => {
    render(<AccountWidget {...wallet} accountNumber="Account: 500101" />);
    expect(drawnPicture()).toBe(picture);
    expect(screen.getByTestId('account-widget-package').textContent).toBe(words);
    expect(screen.getByTestId('account-widget-number').textContent).toBe('Account: 500101');
  });

  it('an active row is bold with the tick but no badge; the big icon comes from the common set', () => {
    render(
      <AccountWidget accountLevel="star" accountPackage="business" accountNumber="1" isActive bigIcon />,
    );
    expect(screen.getByTestId('active-tick')).toBeTruthy();
    // The big icon could carry a badge, but the row does not pass its active flag on to the icon.
    expect(screen.queryByTestId('account-icon-badge')).toBeNull();
    expect(drawnPicture()).toBe('common-Star');
    expect(getComputedStyle(screen.getByTestId('account-widget-number')).fontWeight).toBe('bold');
  });

  it('a row without an action ignores touch, and shows no account line without one', () => {
    const onPress = vi.fn();
    const { rerender } = render(<AccountWidget accountLevel="star" testID="row" />);
    expect(screen.queryByTestId('account-widget-number')).toBeNull();
    expect(screen.queryByTestId('active-tick')).toBeNull();
    // With no action given the row is disabled, which the DOM shows as this attribute.
    expect(screen.getByTestId('row').getAttribute('aria-disabled')).toBe('true');
    // Rendering again with an action must switch the same row on; being disabled is worked out
    // anew from the props.
    rerender(<AccountWidget accountLevel="star" testID="row" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CurrencyWidget', () => {
  // The thousands are parted by a no-break space and the fraction by ". ". At least and at most
  // two decimals are shown, so 1234.5 is filled up to "50" and -7.006 is rounded to "-7. 01".
  it.each([
    [1234.5, '1\u00a0234. 50'],
    [0, '0. 00'],
    [-7.006, '-7. 01'],
  ])('%s shows %s before the unit and code', (amount, text) => {
    render(<CurrencyWidget currency="RUB" amount={amount} testID="row" />);
    expect(screen.getByTestId('currency-widget-amount').textContent).toBe(text);
    expect(screen.getByTestId('currency-widget-label').textContent).toBe('QVRUB');
    expect(screen.queryByTestId('active-tick')).toBeNull();
  });

  it("an active row is bold with the tick; the caller's settings replace the row's one by one", () => {
    render(
      <CurrencyWidget
        currency="EUR"
        amount={3.5}
        isActive
        decimalProps={{ fractionLength: 0, fractionMinLength: 0 }}
        currencyProps={{ currency: 'USD' }}
      />,
    );
    expect(screen.getByTestId('active-tick')).toBeTruthy();
    const amount = screen.getByTestId('currency-widget-amount');
    // With no decimals left 3.5 rounds to 4, and the delimiter goes with the fraction.
    expect(amount.textContent).toBe('4');
    // The weight still comes from the row: the caller replaced the two fraction lengths and
    // nothing else.
    expect(getComputedStyle(amount.firstElementChild!).fontWeight).toBe('bold');
    expect(screen.getByTestId('currency-widget-label').textContent).toBe('QVUSD');
  });
});
