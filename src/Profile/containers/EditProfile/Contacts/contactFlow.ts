/**
 * The contact screens' routing: which screen each step opens, with which parameters, and what
 * a step makes of the server's answer. The screens only send, feed these rules and show.
 *
 * The verified password is not among the parameters: parameters can reach the page address,
 * the history or a stored navigation state. It stays in `verifiedPassword` for the flow.
 */
import { handleError } from '@/utils/errors';

import { type ContactFlowParams, type EditProfileRouteName, EditProfileRoutes } from '../routes';

export type { ContactFlowParams };

/** The contact screens of the settings stack. */
export type ContactRouteName = Extract<
  EditProfileRouteName,
  | typeof EditProfileRoutes.ContactSettings
  | typeof EditProfileRoutes.Phone
  | typeof EditProfileRoutes.Verify
  | typeof EditProfileRoutes.VerifyNewPhone
  | typeof EditProfileRoutes.NewPhone
  | typeof EditProfileRoutes.NewEmail
  | typeof EditProfileRoutes.CheckPassword
  | typeof EditProfileRoutes.CurrentEmail
  | typeof EditProfileRoutes.EmailSent
>;

/** One step of a flow: the route to open and its parameters. */
export interface FlowStep {
  route: ContactRouteName;
  params: ContactFlowParams;
}

const KEYS = 'profile:contactsSettingsPage';

export const CONFIRMATION_TITLE = `${KEYS}.NewPhone.confirmation`;

/** The member's contacts as the contact list's query gives them. */
export interface ContactProfile {
  phone?: string | null;
  email?: string | null;
  confirm_phone?: boolean | null;
  confirm_email?: boolean | null;
}

/** The contact list's rows: the stored value is shown only once it is confirmed. */
export function contactRows(profile: ContactProfile | null | undefined) {
  const phoneConfirmed = profile?.confirm_phone === true;
  const emailConfirmed = profile?.confirm_email === true;
  return {
    phone: { shown: phoneConfirmed ? (profile?.phone ?? '') : null },
    email: { shown: emailConfirmed ? (profile?.email ?? '') : null },
  };
}

/** The phone row opens the phone screen with the stored number. */
export function openPhone(profile: ContactProfile | null | undefined): FlowStep {
  return {
    route: EditProfileRoutes.Phone,
    params: { phone: profile?.phone ?? '', phoneConfirmed: profile?.confirm_phone === true },
  };
}

/** The e-mail row opens the stored address, or the new-address screen when there is none. */
export function openEmail(profile: ContactProfile | null | undefined): FlowStep {
  const email = profile?.email ? profile.email : null;
  return {
    route: email ? EditProfileRoutes.CurrentEmail : EditProfileRoutes.NewEmail,
    params: { email, emailConfirmed: profile?.confirm_email === true },
  };
}

/** What the phone screen offers for its number. */
export type PhoneOffer = 'confirm-or-change' | 'change' | 'add';

export function phoneOffer(params: ContactFlowParams | undefined): PhoneOffer {
  if (!params?.phone) return 'add';
  return params.phoneConfirmed ? 'change' : 'confirm-or-change';
}

/** "change the number": the password check first. */
export function changePhoneStep(): FlowStep {
  return {
    route: EditProfileRoutes.CheckPassword,
    params: {
      info: `${KEYS}.passwordCheckTextPhone`,
      successScreen: EditProfileRoutes.NewPhone,
      headerTitle: `${KEYS}.passwordHeader`,
    },
  };
}

/** "Indicate the number": a new number without a password. */
export function addPhoneStep(): FlowStep {
  return { route: EditProfileRoutes.NewPhone, params: {} };
}

/** "Add Email" on the stored address: the password check first. */
export function changeEmailStep(): FlowStep {
  return {
    route: EditProfileRoutes.CheckPassword,
    params: {
      info: `${KEYS}.passwordCheckTextEmail`,
      successScreen: EditProfileRoutes.NewEmail,
      headerTitle: `${KEYS}.passwordHeaderEmail`,
    },
  };
}

/** A code went to `phone`: the code screen for it, carrying the flow's mode and end. */
export function codeSentStep(phone: string, params: ContactFlowParams | undefined): FlowStep {
  return {
    route: EditProfileRoutes.VerifyNewPhone,
    params: withEnd(
      { phone, ...(params?.mode ? { mode: params.mode } : {}), title: CONFIRMATION_TITLE },
      params,
    ),
  };
}

/** The password was right: the screen it was asked for, in "change" mode. Null without one. */
export function passwordCheckedStep(params: ContactFlowParams | undefined): FlowStep | null {
  const route = params?.successScreen;
  if (route !== EditProfileRoutes.NewPhone && route !== EditProfileRoutes.NewEmail) return null;
  return { route, params: withEnd({ mode: 'change' }, params) };
}

/** A letter went to `email`: the letter-sent screen. */
export function letterSentStep(email: string, params: ContactFlowParams | undefined): FlowStep {
  return { route: EditProfileRoutes.EmailSent, params: withEnd({ email }, params) };
}

function withEnd(step: ContactFlowParams, params: ContactFlowParams | undefined): ContactFlowParams {
  return params?.onSuccess ? { ...step, onSuccess: params.onSuccess } : step;
}

/** How a flow ends: the caller's own action, else back to the contact list. */
export type FlowEnd = { run: () => void } | { returnTo: typeof EditProfileRoutes.ContactSettings };

export function flowEnd(params: ContactFlowParams | undefined): FlowEnd {
  return params?.onSuccess ? { run: params.onSuccess } : { returnTo: EditProfileRoutes.ContactSettings };
}

/** The success modal's text after a right code. */
export function phoneConfirmedText(params: ContactFlowParams | undefined): string {
  return params?.mode === 'change' ? `${KEYS}.phoneChanged` : `${KEYS}.phoneAdded`;
}

/** The new-number screen's own title. */
export function newPhoneTitle(params: ContactFlowParams | undefined): string {
  return params?.mode === 'change' ? `${KEYS}.NewPhone.titleChange` : `${KEYS}.NewPhone.titleAdd`;
}

/** A text for an alert: a translation key, or the server's own words. */
export type AlertText = { key: string } | { text: string };

/** What the member is told of a step that did not go on. */
export interface FlowAlert {
  /** null: an alert without a title. */
  title: AlertText | null;
  message: AlertText;
}

const ERROR_TITLE: AlertText = { key: 'common:wrapper.errors.error' };
export const SOMETHING_WENT_WRONG_KEY = 'common:wrapper.errors.sthWentWrong';
const SOMETHING_WENT_WRONG: AlertText = { key: SOMETHING_WENT_WRONG_KEY };

/** "Error" with "Something went wrong". */
export const PLAIN_ALERT: FlowAlert = { title: ERROR_TITLE, message: SOMETHING_WENT_WRONG };

/** "Error" with the server's first message for `field`, else "Something went wrong". */
export function failureAlert(failure: unknown, field: string): FlowAlert {
  const message = handleError(failure, field);
  return { title: ERROR_TITLE, message: message ? { text: message } : SOMETHING_WENT_WRONG };
}

/** What a request's answer means for the step: go on, or tell the member. */
export type StepOutcome = { ok: true } | { ok: false; alert: FlowAlert };

/** An answer of a request: the mutation's root value, or the failure. */
export type Answer = { value: unknown } | { failure: unknown };

/**
 * A code or letter request (`executeVerifyPhone`, `executeVerifyEmail`): true goes on, any other
 * value is the plain alert, a failure the failure alert for `field`.
 */
export function requestOutcome(answer: Answer, field: 'phone' | 'email'): StepOutcome {
  if ('failure' in answer) return { ok: false, alert: failureAlert(answer.failure, field) };
  return answer.value === true ? { ok: true } : { ok: false, alert: PLAIN_ALERT };
}

/** The code check: true confirms; false or nothing is "wrong code" without a title. */
export function codeCheckOutcome(answer: Answer): StepOutcome {
  if ('failure' in answer) return { ok: false, alert: failureAlert(answer.failure, 'code') };
  if (answer.value === true) return { ok: true };
  return { ok: false, alert: { title: null, message: { key: `${KEYS}.Verify.wrongCode` } } };
}

/** The password check: true goes on; false or nothing is "Wrong password"; a failure the plain alert. */
export function passwordCheckOutcome(answer: Answer): StepOutcome {
  if ('failure' in answer) return { ok: false, alert: PLAIN_ALERT };
  if (answer.value === true) return { ok: true };
  return { ok: false, alert: { title: ERROR_TITLE, message: { key: `${KEYS}.wrongPassword` } } };
}

/**
 * The typed code as the whole number the server takes ("0042" is 42), or null when it is not
 * one: digits only (blanks around them are dropped), within the safe integers.
 */
export function codeNumber(typed: string): number | null {
  const digits = typed.trim();
  if (!/^\d+$/.test(digits)) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) && value <= 2147483647 ? value : null;
}
