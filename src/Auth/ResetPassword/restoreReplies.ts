/** What the access restore's steps make of the server's answers: pure rules beside the screens. */
import { handleError } from '@/utils/errors';
import { isRecord } from '@/utils/isRecord';

import { type Answer, failureText, SOMETHING_WENT_WRONG } from '../CardActivation/activationReplies';
import type { RawReply } from '../rawReply';
import { type FieldMessages, plainText, readValidation, type ScreenText } from '../screenText';

/** Shown for a refused code without field messages, in every language alike. */
export const WRONG_CODE_RU = 'Неверный код подтверждения';

export type PhoneStepOutcome = { next: true } | { errors: FieldMessages } | { alert: ScreenText };

/** `RememberCheck`: true on to the code; a message for `phone` under the field; anything else an alert. */
export function phoneStepOutcome(answer: Answer): PhoneStepOutcome {
  if ('reply' in answer) return answer.reply === true ? { next: true } : { alert: SOMETHING_WENT_WRONG };
  const message = handleError(answer.failure, 'phone');
  return message ? { errors: { phone: [message] } } : { alert: SOMETHING_WENT_WRONG };
}

export interface CodeStepErrors {
  error: ScreenText | null;
  errors: FieldMessages | null;
}

export type CodeStepOutcome = { token: string } | { countdown: true } | CodeStepErrors;

function refusal(errors: unknown[]): CodeStepErrors {
  const first = errors[0];
  const raw = isRecord(first)
    ? (first.validation ?? (isRecord(first.extensions) ? first.extensions.validation : undefined))
    : undefined;
  const map = readValidation(raw);
  return map ? { error: null, errors: map } : { error: plainText(WRONG_CODE_RU), errors: null };
}

type RawAnswer = { reply: RawReply } | { failure: unknown };

/** The restore request: the token in `rememberAccess` signs the member in. */
export function restoreOutcome(answer: RawAnswer): CodeStepOutcome {
  if ('failure' in answer) return { error: failureText(answer.failure), errors: null };
  const { data, errors } = answer.reply;
  if (errors) return refusal(errors);
  const token = data?.rememberAccess;
  if (typeof token === 'string' && token !== '') return { token };
  return { error: SOMETHING_WENT_WRONG, errors: null };
}

/** Sending the restore code again: `rememberCheck` true starts the countdown. */
export function restoreResendOutcome(answer: RawAnswer): CodeStepOutcome {
  if ('failure' in answer) return { error: failureText(answer.failure), errors: null };
  const { data, errors } = answer.reply;
  if (errors) return refusal(errors);
  if (data?.rememberCheck === true) return { countdown: true };
  return { error: SOMETHING_WENT_WRONG, errors: null };
}

/** The code field's line: the screen's own text first, else the first server message for `code`. */
export function codeLine(state: CodeStepErrors): ScreenText | null {
  if (state.error) return state.error;
  const first = state.errors?.code?.[0];
  return first ? plainText(first) : null;
}
