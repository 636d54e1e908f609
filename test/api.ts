/**
 * Small fakes shared by the API tests: a real store holding the `oauth` and
 * `locale` slices, device facts, and a recording fetch.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { vi } from 'vitest';

import type { DeviceFacts } from '@/api/requestFacts';
import type { FetchFn } from '@/api/types';
import { LANGUAGE_CHANGE } from '@/Profile/containers/EditProfile/locale';
import oauth from '@/store/oauth';

export { LANGUAGE_CHANGE };

function locale(state = 'ru', action: UnknownAction): string {
  return action.type === LANGUAGE_CHANGE && typeof action.locale === 'string' ? action.locale : state;
}

export function makeStore() {
  return configureStore({ reducer: { oauth, locale } });
}

export const device: DeviceFacts = {
  device_name: 'Test phone',
  system_name: 'Android',
  system_version: '14',
  version: '3.5.14',
  device_locale: 'de-AT',
};

export const getDeviceFacts = () => device;

export interface Call {
  url: string;
  init: RequestInit;
}

/** A fetch that records its calls and answers with the handler's reply. */
export function recordingFetch(handler: (call: Call, index: number) => Response | Promise<Response>) {
  const calls: Call[] = [];
  const fetch = vi.fn<FetchFn>(async (url, init = {}) => {
    const call = { url: String(url), init };
    calls.push(call);
    return handler(call, calls.length - 1);
  });
  return { fetch, calls };
}

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

export function headersOf(call: Call): Record<string, string> {
  return Object.fromEntries(new Headers(call.init.headers).entries());
}

export function formOf(call: Call): Array<[string, FormDataEntryValue]> {
  return [...(call.init.body as FormData).entries()];
}
