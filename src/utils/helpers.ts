import { DATE_LOCALE_TRANSLATIONS, FREE_PACKAGE, SMART_PACKAGE, USER_COLORS } from './constants';
import { firstLetter } from './firstLetter';

/** The date-library locale for a language code ("zh" is "zh-cn"; others unchanged). */
export function filterLangForDateLocale(code: string): string {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALE_TRANSLATIONS, code)
    ? DATE_LOCALE_TRANSLATIONS[code]
    : code;
}

function isPackage(name: string | null | undefined, packageName: string): boolean {
  if (typeof name !== 'string' || name === '') return false;
  return name.toLowerCase() === packageName.toLowerCase();
}

/** True for the free package's name in any letter case; false for a null or empty name. */
export function isFreePackage(name: string | null | undefined): boolean {
  return isPackage(name, FREE_PACKAGE);
}

/** True for the smart package's name in any letter case; false for a null or empty name. */
export function isSmartPackage(name: string | null | undefined): boolean {
  return isPackage(name, SMART_PACKAGE);
}

/** A member's name as the app shows it. */
export interface UserNameInput {
  firstName?: string | null;
  secondName?: string | null;
  /** Set where the name is shown to another member: the second name is cut to its initial. */
  secured?: boolean | null;
}

/**
 * First name, one blank and the second name ("Anna Smirnova"); secured, a
 * second name longer than one letter shows as its initial and a dot ("Anna S.").
 * An absent first name counts as an empty one.
 */
export function getUsername({ firstName, secondName, secured }: UserNameInput): string {
  let shown = typeof secondName === 'string' ? secondName : '';
  if (secured === true && shown.length > 1) shown = `${firstLetter(shown)}.`;
  const first = typeof firstName === 'string' ? firstName : '';
  return `${first} ${shown}`;
}

/** The avatar colour: by the first UTF-16 code unit of the first name's initial, else the second name's. */
export function getUserColor({ firstName, secondName }: UserNameInput): string {
  let initial = '';
  if (typeof firstName === 'string' && firstName !== '') initial = firstName;
  else if (typeof secondName === 'string' && secondName !== '') initial = secondName;
  const index = initial === '' ? 0 : initial.charCodeAt(0) % USER_COLORS.length;
  return USER_COLORS[index];
}
