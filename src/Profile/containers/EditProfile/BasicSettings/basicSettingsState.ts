/** What the basic settings form holds, how it is built from its inputs, and what a save sends. */
import { toFailure } from '@/api/errors';
import type { ValidationRecord } from '@/utils/errors';
import { isRecord } from '@/utils/isRecord';

export interface BasicProfile {
  id?: number | string;
  firstName?: string | null;
  secondName?: string | null;
  sex?: number | null;
  birthday?: string | null;
  photo?: string | null;
  city?: { id?: number | string | null } | null;
}

export interface CountryWithCities {
  cities?: ReadonlyArray<{ id: number | string; name?: string | null } | null> | null;
}

export interface CityOption {
  key: number | string;
  label: string;
}

export interface BasicSettingsState {
  firstName: string;
  secondName: string;
  /** 1 male, 2 female. */
  sex: number | null;
  /** As typed, DD.MM.YYYY, or empty. */
  birthday: string;
  city: number | string | null;
  photo: string | null;
  citiesData: CityOption[];
  validationErrors: ValidationRecord | null;
  loading: boolean;
  /** The profile's sex and birthday the form last took, to tell a new stored value from an old one. */
  stored: { sex: number | null; birthday: string } | null;
}

export const EMPTY_BASIC_STATE: BasicSettingsState = {
  firstName: '',
  secondName: '',
  sex: null,
  birthday: '',
  city: null,
  photo: null,
  citiesData: [],
  validationErrors: null,
  loading: false,
  stored: null,
};

/**
 * A stored birthday ("YYYY-MM-DD", optionally with a time, or already "DD.MM.YYYY") written
 * DD.MM.YYYY; empty for none or for a text that is no date.
 */
export function birthdayText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text);
  if (iso) return `${iso[3]}.${iso[2]}.${iso[1]}`;
  return /^\d{2}\.\d{2}\.\d{4}$/.test(text) ? text : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function sexOf(value: unknown): number | null {
  return value === 1 || value === 2 ? value : null;
}

function cityIdOf(profile: BasicProfile | null | undefined): number | string | null {
  const id = isRecord(profile?.city) ? profile.city.id : null;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/** The options of the city selector: every country's cities, in order. */
export function cityOptions(
  countries: ReadonlyArray<CountryWithCities | null> | null | undefined,
): CityOption[] {
  const options: CityOption[] = [];
  for (const country of countries ?? []) {
    for (const city of country?.cities ?? []) {
      if (city && (typeof city.id === 'number' || typeof city.id === 'string'))
        options.push({ key: city.id, label: textOf(city.name) });
    }
  }
  return options;
}

/**
 * Builds the form from its inputs, given what it held: edited names and city stay (an emptied
 * name is filled from the profile again); the photo always comes from the profile. Sex and
 * birthday come from the profile when it brings a new stored value (the first load, a save),
 * and otherwise keep what the member chose, so a photo upload or another refresh of the same
 * profile does not undo unsaved choices. Field messages go and the overlay closes.
 */
export function deriveBasicState(
  previous: BasicSettingsState,
  profile: BasicProfile | null | undefined,
  countries: ReadonlyArray<CountryWithCities | null> | null | undefined,
): BasicSettingsState {
  const stored = { sex: sexOf(profile?.sex), birthday: birthdayText(profile?.birthday) };
  const fresh = previous.stored === null;
  return {
    firstName: previous.firstName !== '' ? previous.firstName : textOf(profile?.firstName),
    secondName: previous.secondName !== '' ? previous.secondName : textOf(profile?.secondName),
    city: previous.city !== null ? previous.city : cityIdOf(profile),
    sex: fresh || previous.stored?.sex !== stored.sex ? stored.sex : previous.sex,
    birthday: fresh || previous.stored?.birthday !== stored.birthday ? stored.birthday : previous.birthday,
    photo: typeof profile?.photo === 'string' && profile.photo !== '' ? profile.photo : null,
    citiesData: cityOptions(countries),
    validationErrors: null,
    loading: false,
    stored: profile ? stored : null,
  };
}

export interface UpdateProfileVariables {
  firstName: string;
  secondName: string;
  sex: number | null;
  birthday: string;
  city: number | null;
}

/** What the save sends: the texts as held, sex and city as numbers or null. */
export function savePayload(state: BasicSettingsState): UpdateProfileVariables {
  const city = state.city === null ? null : Number(state.city);
  return {
    firstName: state.firstName,
    secondName: state.secondName,
    sex: state.sex,
    birthday: state.birthday,
    city: city !== null && Number.isInteger(city) ? city : null,
  };
}

/** The cached profile with sex, birthday and photo of a saved record. */
export function withSaved<T extends BasicProfile>(
  profile: T,
  saved: Pick<BasicProfile, 'sex' | 'birthday' | 'photo'>,
): T {
  return { ...profile, sex: saved.sex ?? null, birthday: saved.birthday ?? null, photo: saved.photo ?? null };
}

/**
 * What a failed save shows: the field messages of all error entries merged (a later entry's
 * list replacing an earlier one's for the same field), or, when there are none (a transport
 * failure, a server error), the "Something went wrong" alert.
 */
export function saveFailure(error: unknown): { validationErrors: ValidationRecord } | { alert: true } {
  const { validation } = toFailure(error);
  return validation && Object.keys(validation).length > 0
    ? { validationErrors: validation }
    : { alert: true };
}
