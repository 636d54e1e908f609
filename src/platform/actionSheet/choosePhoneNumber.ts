import type { ActionSheetPlatform } from './types';

export interface PhoneSheetTexts {
  /** "Choose phone number" */
  title: string;
  /** "Cancel" */
  cancel: string;
}

/**
 * The number to dial of a place's phones: the only one at once, or the one the
 * member picks from a sheet of the cancel choice followed by the numbers in
 * their order; null when there is none or the member backs out.
 */
export function choosePhoneNumber(
  phones: readonly unknown[] | null | undefined,
  texts: PhoneSheetTexts,
  sheet: ActionSheetPlatform,
): Promise<string | null> {
  const numbers = (Array.isArray(phones) ? phones : []).filter(
    (phone): phone is string => typeof phone === 'string' && phone.trim() !== '',
  );
  if (numbers.length === 0) return Promise.resolve(null);
  if (numbers.length === 1) return Promise.resolve(numbers[0]);
  return new Promise((resolve) => {
    sheet.showActionSheetWithOptions(
      { title: texts.title, options: [texts.cancel, ...numbers], cancelButtonIndex: 0 },
      (index) => resolve(index === undefined || index === 0 ? null : (numbers[index - 1] ?? null)),
    );
  });
}
