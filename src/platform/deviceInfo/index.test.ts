/*
 * Tests the device facts mostly through injected sources, so the results do not hang on the
 * machine that runs them. Two `createDeviceInfo` calls sharing one storage play the part of two
 * starts of the app. The time zone test holds the idle work back and counts the
 * `Intl.DateTimeFormat` calls to show when the lookup happens.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  createDeviceInfo,
  getDeviceInfo,
  getDeviceLanguage,
  lookUpTimeZoneWhenIdle,
  splitLocale,
  systemFromUserAgent,
  UNIQUE_ID_KEY,
} from './index';

/**
 * Storage backed by a map, giving null for a missing key as `localStorage` does; `values` lets a
 * test see what was written.
 */
function memoryIds(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    values,
  };
}

/**
 * The model is read from between the version and `Build/`, here "Pixel 7", and the word `Mobile`
 * marks a phone rather than a tablet.
 */
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const IPAD_UA =
  'Mozilla/5.0 (iPad; CPU OS 16_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.4 Mobile/15E148 Safari/604.1';

describe('device facts', () => {
  it('German as used in Austria: language "de", country "AT"', () => {
    // The first entry of `languages` decides; "en" after it is not looked at.
    const info = createDeviceInfo({
      navigator: { userAgent: ANDROID_UA, languages: ['de-AT', 'en'] },
      storage: memoryIds(),
    });
    expect(info.device_locale).toBe('de');
    expect(info.device_country).toBe('AT');
    expect(getDeviceLanguage(info)).toBe('de');
  });

  it('a language the app does not offer is reported as it is', () => {
    // With no `languages` list the single `language` is used.
    const info = createDeviceInfo({ navigator: { language: 'fr-FR' }, storage: memoryIds() });
    expect(getDeviceLanguage(info)).toBe('fr');
  });

  // The script part of "zh-Hans-CN" is skipped. "not a locale!" makes `Intl.Locale` throw; split
  // by hand it is one part that is not two or three letters, so the language falls back to "en".
  it.each([
    [undefined, 'en', ''],
    ['', 'en', ''],
    ['zh-Hans-CN', 'zh', 'CN'],
    ['RU', 'ru', ''],
    ['not a locale!', 'en', ''],
  ])('locale tag %j gives %j and %j', (tag, language, country) => {
    expect(splitLocale(tag)).toEqual({ language, country });
  });

  it('fills every fact, with the fixed ones as the server expects', () => {
    const info = createDeviceInfo({
      navigator: { userAgent: ANDROID_UA, languages: ['ru-RU'] },
      storage: memoryIds(),
      randomId: () => 'id-1',
      timeZone: 'Europe/Moscow',
      appVersion: '3.5.14',
      bundleId: 'club.example',
    });
    expect(info).toMatchObject({
      unique_id: 'id-1',
      system_name: 'Android',
      system_version: '13',
      model_device: 'Pixel 7',
      device: 'Pixel 7',
      app: 'client',
      app_version: '3.5.14',
      app_version_readable: '3.5.14',
      version: '3.5.14',
      bundle_id: 'club.example',
      user_agent: ANDROID_UA,
      timezone: 'Europe/Moscow',
      instance_id: '',
      is_emulator: false,
      is_tablet: false,
    });
    expect(Object.isFrozen(info)).toBe(true);
    // `Object.values` runs the `timezone` getter too, so its result is checked along with the
    // stored facts.
    for (const value of Object.values(info)) expect(['string', 'boolean']).toContain(typeof value);
  });

  it('generates the unique id once and keeps it across starts', () => {
    const ids = memoryIds();
    // A second id is ready, so a repeated call would show up as "second" in `b`.
    const randomId = vi.fn().mockReturnValueOnce('first').mockReturnValueOnce('second');
    const a = createDeviceInfo({ navigator: {}, storage: ids, randomId });
    const b = createDeviceInfo({ navigator: {}, storage: ids, randomId });
    expect(a.unique_id).toBe('first');
    expect(b.unique_id).toBe('first');
    expect(ids.values.get(UNIQUE_ID_KEY)).toBe('first');
    expect(randomId).toHaveBeenCalledTimes(1);
  });

  it('a storage that refuses still gives an id for this run', () => {
    // The failed read leads on to making an id, and the failed write does not stop that id from
    // being returned.
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    expect(createDeviceInfo({ navigator: {}, storage: refusing, randomId: () => 'run-only' }).unique_id).toBe(
      'run-only',
    );
  });

  // The second column is the number of touch points: a Mac text with 5 of them is taken for an
  // iPad. An Android text without `Mobile` counts as a tablet, and an empty text ends at the "web"
  // fallback.
  it.each([
    [IPAD_UA, 0, { system_name: 'iOS', system_version: '16.4', is_tablet: true }],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      0,
      { system_name: 'Android', is_tablet: true },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
      5,
      { system_name: 'iOS', is_tablet: true },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0',
      0,
      { system_name: 'Windows', system_version: '10.0' },
    ],
    ['', 0, { system_name: 'web' }],
  ])('system of %j', (ua, touch, expected) => {
    expect(systemFromUserAgent(ua, touch)).toMatchObject(expected);
  });

  it('getDeviceInfo works the facts out once', () => {
    // `toBe` compares identity, so an equal but newly built object would fail.
    expect(getDeviceInfo()).toBe(getDeviceInfo());
  });
});

describe('the time zone looked up in idle time', () => {
  it('is read once when the idle work runs, and later reads take the kept zone', () => {
    // Read before the spy is set, so this lookup is not counted.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const lookUp = vi.spyOn(Intl, 'DateTimeFormat');
    // No `timeZone` is given, which leaves the zone to the getter. Null storage, unlike undefined,
    // keeps the browser's own storage out of the test.
    const info = createDeviceInfo({ storage: null, randomId: () => 'id' });
    let idleWork: (() => void) | undefined;
    lookUpTimeZoneWhenIdle(info, (work) => {
      idleWork = work;
    });
    // Neither building the facts nor scheduling the work has read the zone yet.
    expect(lookUp).not.toHaveBeenCalled();
    idleWork!();
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(info.timezone).toBe(zone);
    // Still one call, although `info.timezone` was read again just above.
    expect(lookUp).toHaveBeenCalledTimes(1);
    lookUp.mockRestore();
  });
});
