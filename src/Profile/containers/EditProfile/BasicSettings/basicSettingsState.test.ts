/*
 * Checks the pure functions behind the basic settings form, with no rendering and no network. The
 * form cases derive a loaded state from the shared profile and countries, and the refresh cases
 * spread edits over it and derive again, which is the path the screen's effect takes when the
 * profile changes. The last block feeds saveFailure errors like those a save can raise and checks
 * whether field messages or the alert come out.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';

import {
  type BasicProfile,
  birthdayText,
  deriveBasicState,
  EMPTY_BASIC_STATE,
  saveFailure,
  savePayload,
  withSaved,
} from './basicSettingsState';

/**
 * The birthday is in the stored year-first form, so a case that expects 01.02.1990 also covers the
 * conversion.
 */
const profile: BasicProfile = {
  id: 1,
  firstName: 'Anna',
  secondName: 'Berg',
  sex: 2,
  birthday: '1990-02-01',
  photo: '/uploads/old',
  city: { id: 5 },
};
/**
 * The middle country has no cities and must add no option, so the flattened keys are 5, 6, 9 in
 * country order.
 */
const countries = [
  {
    cities: [
      { id: 5, name: 'Riga' },
      { id: 6, name: 'Jurmala' },
    ],
  },
  { cities: [] },
  { cities: [{ id: 9, name: 'Tallinn' }] },
];

describe('basic settings state', () => {
  it('is built from the profile and the countries on first load', () => {
    expect(deriveBasicState(EMPTY_BASIC_STATE, profile, countries)).toMatchObject({
      firstName: 'Anna',
      secondName: 'Berg',
      sex: 2,
      birthday: '01.02.1990',
      city: 5,
      photo: '/uploads/old',
      citiesData: [
        { key: 5, label: 'Riga' },
        { key: 6, label: 'Jurmala' },
        { key: 9, label: 'Tallinn' },
      ],
      validationErrors: null,
      loading: false,
    });
  });

  it('a refresh of the same stored profile (a photo upload) keeps every unsaved edit and takes the new photo', () => {
    const loaded = deriveBasicState(EMPTY_BASIC_STATE, profile, countries);
    // The messages and the overlay are set as well as the fields, so the next derive shows both
    // what survives and what is reset.
    const edited = {
      ...loaded,
      firstName: 'Anne',
      sex: 1,
      birthday: '03.04.1985',
      city: 9,
      validationErrors: { birthday: ['Bad'] },
      loading: true,
    };
    // Only the photo differs: sex 2 and 01.02.1990 still equal the values in `stored`, so the
    // edited 1 and 03.04.1985 stay.
    const after = deriveBasicState(edited, { ...profile, photo: '/uploads/new' }, countries);
    expect(after).toMatchObject({
      firstName: 'Anne',
      sex: 1,
      birthday: '03.04.1985',
      city: 9,
      photo: '/uploads/new',
      validationErrors: null,
      loading: false,
    });
  });

  it('a newly stored sex or birthday (a save) replaces what the form held; an emptied name is refilled', () => {
    const loaded = deriveBasicState(EMPTY_BASIC_STATE, profile, countries);
    const edited = { ...loaded, firstName: '', sex: 1, birthday: '03.04.1985' };
    // The stored sex goes from 2 to 1 and the birthday from 01.02.1990 to 03.04.1985, so both are
    // taken from the profile; the emptied first name falls back to Anna.
    const after = deriveBasicState(edited, { ...profile, sex: 1, birthday: '1985-04-03' }, countries);
    expect(after).toMatchObject({ firstName: 'Anna', sex: 1, birthday: '03.04.1985' });
  });

  it('a profile without birthday, sex or city, and a city not among the options', () => {
    const bare = deriveBasicState(
      EMPTY_BASIC_STATE,
      { firstName: 'A', secondName: 'B', sex: null, birthday: null, city: null, photo: null },
      countries,
    );
    expect(bare).toMatchObject({ sex: null, birthday: '', city: null, photo: null });
    expect(savePayload(bare)).toEqual({
      firstName: 'A',
      secondName: 'B',
      sex: null,
      birthday: '',
      city: null,
    });
    // City 77 stays in the state although no option carries it; the selector then finds no match
    // and is given null.
    const elsewhere = deriveBasicState(EMPTY_BASIC_STATE, { ...profile, city: { id: 77 } }, countries);
    expect(elsewhere.citiesData.some((option) => option.key === elsewhere.city)).toBe(false);
  });

  // The time part is cut off as text, so no time zone can move the day; a number such as 19900201
  // is not a string and gives empty text.
  it.each([
    ['1990-02-01', '01.02.1990'],
    ['1990-02-01T00:00:00.000Z', '01.02.1990'],
    ['01.02.1990', '01.02.1990'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
    [19900201, ''],
  ])('a stored birthday %j shows as %j', (stored, shown) => {
    expect(birthdayText(stored)).toBe(shown);
  });

  it('sends sex and city as numbers', () => {
    // The city is held as the string '6' to show that savePayload turns it into the number 6.
    const state = { ...deriveBasicState(EMPTY_BASIC_STATE, profile, countries), city: '6' };
    expect(savePayload(state)).toEqual({
      firstName: 'Anna',
      secondName: 'Berg',
      sex: 2,
      birthday: '01.02.1990',
      city: 6,
    });
  });

  it('a saved record replaces sex, birthday and photo of the cached profile only', () => {
    expect(withSaved(profile, { sex: 1, birthday: '1985-04-03', photo: '/uploads/new' })).toEqual({
      ...profile,
      sex: 1,
      birthday: '1985-04-03',
      photo: '/uploads/new',
    });
  });
});

describe('a failed save', () => {
  const refused = (errors: object[]) => new CombinedGraphQLErrors({ errors } as never);

  it.each([
    [
      'two entries naming the same field: the later one wins',
      refused([
        { message: 'a', validation: { firstName: ['Too short'], birthday: ['Bad date'] } },
        { message: 'b', validation: { firstName: ['Not allowed'] } },
      ]),
      { validationErrors: { firstName: ['Not allowed'], birthday: ['Bad date'] } },
    ],
    ['an entry without field messages', refused([{ message: 'Server error', code: 500 }]), { alert: true }],
    ['a transport failure', new TypeError('Failed to fetch'), { alert: true }],
  ])('%s', (_name, error, outcome) => {
    expect(saveFailure(error)).toEqual(outcome);
  });
});
