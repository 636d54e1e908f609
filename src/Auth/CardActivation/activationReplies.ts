/**
 * What each step of the card activation makes of the server's answer: pure rules, so the
 * screens only send and show.
 */
import { toFailure } from '@/api/errors';
import { errorMessage } from '@/utils/errorMessage';
import { handleError } from '@/utils/errors';
import { isRecord } from '@/utils/isRecord';

import type { RawReply } from '../rawReply';
import { type FieldMessages, plainText, readValidation, type ScreenText, textKey } from '../screenText';

export const CONTACT_SUPPORT = textKey('auth.cardValidation.contactSupport');
export const NOT_EMPTY = textKey('auth.cardValidation.notEmpty');
export const ACTIVATION_CONTACT_SUPPORT = textKey('auth.cardActivation.contactSupport');
export const TRY_AGAIN = textKey('wrapper.errors.tryAgain');
export const SOMETHING_WENT_WRONG = textKey('wrapper.errors.sthWentWrong');
export const BAD_CODE = textKey('auth.confirmation.bad_code');

/** A request's end: the reply's value, or what it failed with. */
export type Answer = { reply: unknown } | { failure: unknown };

function firstEntryValidation(failure: unknown): { hasEntries: boolean; map: FieldMessages | null } {
  const { graphQLErrors } = toFailure(failure);
  const first = graphQLErrors[0];
  return { hasEntries: graphQLErrors.length > 0, map: first ? readValidation(first.validation) : null };
}

// Step 1: the card

export type CardCheckOutcome = { next: true } | { error: ScreenText[] };

/** Nothing is sent for a card of blanks. */
export function cardInputError(card: string): ScreenText[] | null {
  return card.trim() === '' ? [NOT_EMPTY] : null;
}

/**
 * true: on to the name and phone. A refusal shows the server's messages for `card` (not those
 * of whichever field the map names first); a transport failure its own text.
 */
export function cardCheckOutcome(answer: Answer): CardCheckOutcome {
  if ('reply' in answer) return answer.reply === true ? { next: true } : { error: [CONTACT_SUPPORT] };
  const { hasEntries, map } = firstEntryValidation(answer.failure);
  if (hasEntries) {
    const card = map?.card ?? [];
    return { error: card.length > 0 ? card.map(plainText) : [CONTACT_SUPPORT] };
  }
  const message = toFailure(answer.failure).message;
  return { error: [message ? plainText(message) : CONTACT_SUPPORT] };
}

// Step 2: the name and phone

export interface ActivationFields {
  username: string;
  phone: string;
}

/** "Should not be empty" under each field that holds only blanks; null when both are filled. */
export function activationInputErrors({ username, phone }: ActivationFields): FieldMessages | null {
  const errors: FieldMessages = {};
  if (username.trim() === '') errors.username = ['Should not be empty'];
  if (phone.trim() === '') errors.phone = ['Should not be empty'];
  return Object.keys(errors).length > 0 ? errors : null;
}

export type ActivationDataOutcome = { next: true } | { errors: FieldMessages } | { alert: ScreenText };

/**
 * true: on to the code. A validation map goes under the fields; a refusal without one, a
 * `false` reply and a failed request each say so in an alert.
 */
export function activationDataOutcome(answer: Answer): ActivationDataOutcome {
  if ('reply' in answer)
    return answer.reply === true ? { next: true } : { alert: ACTIVATION_CONTACT_SUPPORT };
  const { hasEntries, map } = firstEntryValidation(answer.failure);
  if (map) return { errors: map };
  if (hasEntries) return { alert: TRY_AGAIN };
  const message = toFailure(answer.failure).message;
  return { alert: message ? plainText(message) : TRY_AGAIN };
}

// Step 3: the code

export type ConfirmationOutcome = { token: string } | { error: ScreenText } | { alert: ScreenText };

export function confirmationOutcome(answer: Answer): ConfirmationOutcome {
  if ('reply' in answer) {
    return typeof answer.reply === 'string' && answer.reply !== ''
      ? { token: answer.reply }
      : { alert: SOMETHING_WENT_WRONG };
  }
  const message = handleError(answer.failure, 'code');
  return message ? { error: plainText(message) } : { alert: SOMETHING_WENT_WRONG };
}

// Sending the code again

export type ResendOutcome = { countdown: true } | { error: ScreenText | null };

/** Each list of the first error's map joined with commas, the lists with a blank. */
function validationText(errors: unknown[]): string {
  const first = errors[0];
  const map = isRecord(first)
    ? readValidation(
        first.validation ?? (isRecord(first.extensions) ? first.extensions.validation : undefined),
      )
    : null;
  if (!map) return '';
  return Object.values(map)
    .filter((list) => list.length > 0)
    .map((list) => list.join(','))
    .join(' ');
}

export function activationResendOutcome(answer: { reply: RawReply } | { failure: unknown }): ResendOutcome {
  if ('failure' in answer) return { error: null };
  const { data, errors } = answer.reply;
  if (errors) {
    const text = validationText(errors);
    return { error: text ? plainText(text) : BAD_CODE };
  }
  if (data?.activationCheck === true) return { countdown: true };
  return { error: SOMETHING_WENT_WRONG };
}

/** The text of a transport failure, for screens that show it. */
export function failureText(failure: unknown): ScreenText {
  const text = errorMessage(failure);
  return text ? plainText(text) : SOMETHING_WENT_WRONG;
}
