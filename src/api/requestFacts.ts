/**
 * Request facts: device facts and a language that ride in the variables of
 * every GraphQL request, though no operation declares them.
 */

/** The device facts the request paths read (a part of the app's `DeviceInfo`). */
export interface DeviceFacts {
  device_name: string;
  system_name: string;
  system_version: string;
  /** The app's native version. */
  version: string;
  /** The language code of the device's first preferred locale ("de-AT"). */
  device_locale?: string;
}

export type GetDeviceFacts = () => DeviceFacts;

export interface RequestFacts {
  device_name: string;
  system_name: string;
  system_version: string;
  version: string;
}

export function requestFacts(device: DeviceFacts): RequestFacts {
  return {
    device_name: device.device_name,
    system_name: device.system_name,
    system_version: device.system_version,
    version: device.version,
  };
}

/** The device's language: the part of `device_locale` before its first "-", in lower case. */
export function deviceLanguage(device: DeviceFacts): string {
  const locale = typeof device.device_locale === 'string' ? device.device_locale : '';
  return locale.split('-')[0].toLowerCase();
}

/**
 * Variables of the side paths (multipart and unauthenticated): the device's
 * language and the device facts first, then the caller's own variables, which
 * win over a fact of the same name.
 */
export function sidePathVariables(
  locale: string,
  facts: RequestFacts,
  variables: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  return { locale, ...facts, ...(variables ?? {}) };
}
