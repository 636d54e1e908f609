/**
 * Device facts on the web: the browser stands in for the phone. The unique id
 * is generated once and kept in the page's storage, so it survives reloads.
 */
import { ANDROID_PACKAGE, APP_VERSION } from '@/config';
import { whenIdle } from '@/utils/whenIdle';

import type { DeviceInfo } from './types';

export type { DeviceInfo };

/** Storage key of the generated unique id. */
export const UNIQUE_ID_KEY = 'deviceInfo/uniqueId';

/** Language used when the platform reports no preferred locale. */
const NO_LOCALE_LANGUAGE = 'en';

export interface NavigatorLike {
  userAgent?: string;
  language?: string;
  languages?: readonly string[];
  platform?: string;
  maxTouchPoints?: number;
}

export interface IdStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface DeviceInfoSources {
  navigator?: NavigatorLike;
  /** Where the unique id is kept; without one a fresh id is made for this run. */
  storage?: IdStorage | null;
  /** Makes a new unique id. */
  randomId?: () => string;
  timeZone?: string;
  appVersion?: string;
  bundleId?: string;
  buildNumber?: string;
}

interface SystemFacts {
  system_name: string;
  system_version: string;
  model: string;
  manufacturer: string;
  brand: string;
  is_tablet: boolean;
}

function dotted(version: string | undefined): string {
  return version ? version.replace(/_/g, '.') : '';
}

/** Operating system, version and device kind read from a user-agent text. */
export function systemFromUserAgent(ua: string, maxTouchPoints = 0): SystemFacts {
  let match: RegExpMatchArray | null;
  if ((match = ua.match(/Android\s+([\d.]+)?/))) {
    const model = ua.match(/Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/)?.[1]?.trim() ?? '';
    return {
      system_name: 'Android',
      system_version: match[1] ?? '',
      model: model && model !== 'K' ? model : 'Android',
      manufacturer: 'unknown',
      brand: 'unknown',
      is_tablet: !/Mobile/.test(ua),
    };
  }
  if ((match = ua.match(/(iPhone|iPad|iPod)[^)]*OS ([\d_]+)/))) {
    return {
      system_name: 'iOS',
      system_version: dotted(match[2]),
      model: match[1],
      manufacturer: 'Apple',
      brand: 'Apple',
      is_tablet: match[1] === 'iPad',
    };
  }
  if ((match = ua.match(/Mac OS X ([\d_.]+)/))) {
    // iPadOS presents itself as a Mac with a touch screen.
    const iPad = maxTouchPoints > 1;
    return {
      system_name: iPad ? 'iOS' : 'macOS',
      system_version: dotted(match[1]),
      model: iPad ? 'iPad' : 'Mac',
      manufacturer: 'Apple',
      brand: 'Apple',
      is_tablet: iPad,
    };
  }
  if ((match = ua.match(/Windows NT ([\d.]+)/))) {
    return {
      system_name: 'Windows',
      system_version: match[1],
      model: 'PC',
      manufacturer: 'unknown',
      brand: 'unknown',
      is_tablet: false,
    };
  }
  if (/CrOS/.test(ua)) {
    return {
      system_name: 'ChromeOS',
      system_version: ua.match(/CrOS \S+ ([\d.]+)/)?.[1] ?? '',
      model: 'Chromebook',
      manufacturer: 'unknown',
      brand: 'unknown',
      is_tablet: false,
    };
  }
  if (/Linux/.test(ua)) {
    return {
      system_name: 'Linux',
      system_version: '',
      model: 'PC',
      manufacturer: 'unknown',
      brand: 'unknown',
      is_tablet: false,
    };
  }
  return {
    system_name: 'web',
    system_version: '',
    model: 'web',
    manufacturer: 'unknown',
    brand: 'unknown',
    is_tablet: false,
  };
}

function browserName(ua: string): string {
  if (/Edg\//.test(ua)) return 'Edge';
  if (/OPR\//.test(ua)) return 'Opera';
  if (/Firefox\//.test(ua)) return 'Firefox';
  if (/Chrome\/|Chromium\/|CriOS\//.test(ua)) return 'Chrome';
  if (/Safari\//.test(ua)) return 'Safari';
  return 'Browser';
}

/** Language and country of a locale tag ("de-AT" gives "de" and "AT"). */
export function splitLocale(tag: string | undefined): { language: string; country: string } {
  if (typeof tag !== 'string' || tag.trim() === '') return { language: NO_LOCALE_LANGUAGE, country: '' };
  let parts: string[];
  try {
    const locale = new Intl.Locale(tag.trim());
    return { language: locale.language.toLowerCase(), country: (locale.region ?? '').toUpperCase() };
  } catch {
    parts = tag.trim().split(/[-_]/);
  }
  const language = /^[a-z]{2,3}$/i.test(parts[0]) ? parts[0].toLowerCase() : NO_LOCALE_LANGUAGE;
  const country = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p)) ?? '';
  return { language, country: country.toUpperCase() };
}

function makeRandomId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  c.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function uniqueId(storage: IdStorage | null | undefined, randomId: () => string): string {
  try {
    const kept = storage?.getItem(UNIQUE_ID_KEY);
    if (kept) return kept;
  } catch {
    // Storage refused (private mode): an id for this run only.
  }
  const id = randomId();
  try {
    storage?.setItem(UNIQUE_ID_KEY, id);
  } catch {
    // Kept for this run only.
  }
  return id;
}

function defaultTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

function defaultStorage(): IdStorage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

/** Builds the device facts from the given sources (the browser's by default). */
export function createDeviceInfo(sources: DeviceInfoSources = {}): DeviceInfo {
  const nav: NavigatorLike = sources.navigator ?? (typeof navigator !== 'undefined' ? navigator : {});
  const ua = nav.userAgent ?? '';
  const system = systemFromUserAgent(ua, nav.maxTouchPoints ?? 0);
  const firstLocale = nav.languages?.[0] ?? nav.language;
  const { language, country } = splitLocale(firstLocale);
  const appVersion = sources.appVersion ?? APP_VERSION;
  // The time zone costs the browser a first look into its locale data (tens of
  // milliseconds at start); it is worked out when first read, once.
  let zone: string | undefined = sources.timeZone;
  return Object.freeze({
    unique_id: uniqueId(
      sources.storage === undefined ? defaultStorage() : sources.storage,
      sources.randomId ?? makeRandomId,
    ),
    model_device: system.model,
    system_name: system.system_name,
    system_version: system.system_version,
    manufacturer: system.manufacturer,
    brand: system.brand,
    device_id: system.model,
    bundle_id: sources.bundleId ?? ANDROID_PACKAGE,
    build_number: sources.buildNumber ?? appVersion,
    app: 'client',
    app_version: appVersion,
    app_version_readable: appVersion,
    device_name: `${browserName(ua)} on ${system.system_name}`,
    user_agent: ua,
    device_locale: language,
    device_country: country,
    get timezone(): string {
      zone ??= defaultTimeZone();
      return zone;
    },
    instance_id: '',
    // A browser page is never an emulated phone.
    is_emulator: false,
    is_tablet: system.is_tablet,
    device: system.model,
    version: appVersion,
  });
}

let cached: DeviceInfo | null = null;

/** The device facts of this run, worked out on the first call and unchanged afterwards. */
export function getDeviceInfo(): DeviceInfo {
  if (!cached) cached = createDeviceInfo();
  return cached;
}

type IdleSchedule = (work: () => void) => void;

/**
 * Reads the device's time zone in the browser's idle time, so the first request that sends it
 * (the device registration after a sign-in) does not pay the browser's first look into its
 * locale data in the middle of the sign-in's work.
 */
export function lookUpTimeZoneWhenIdle(
  info: DeviceInfo = getDeviceInfo(),
  schedule: IdleSchedule = whenIdle,
): void {
  schedule(() => {
    void info.timezone;
  });
}

/** The device's language code: `device_locale` before its first "-", in lower case. */
export function getDeviceLanguage(info: DeviceInfo = getDeviceInfo()): string {
  return info.device_locale.split('-')[0].toLowerCase();
}
