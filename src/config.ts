/**
 * Build configuration values. Each one is read from the build environment
 * (see vite.config.ts); without one, the default reaches the local club server
 * on the page's own origin, so a plain build runs against `npm start`.
 */

type Env = Record<string, string | undefined>;

const env: Env = typeof __BUILD_CONFIG__ === 'undefined' ? {} : __BUILD_CONFIG__;

export interface PageLocation {
  protocol: string;
  hostname: string;
  port: string;
  origin: string;
}

function pageLocation(): PageLocation {
  const loc = typeof window !== 'undefined' ? window.location : undefined;
  if (loc && loc.origin && loc.origin !== 'null') {
    return { protocol: loc.protocol, hostname: loc.hostname, port: loc.port, origin: loc.origin };
  }
  return { protocol: 'http:', hostname: '127.0.0.1', port: '8080', origin: 'http://127.0.0.1:8080' };
}

function absolute(value: string, origin: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(value) ? value : `${origin}${value.startsWith('/') ? '' : '/'}${value}`;
}

function intValue(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined) return fallback;
  const n = Number.parseInt(raw, 10);
  if (!Number.isFinite(n) || String(n) !== raw.trim()) {
    throw new Error(`Build value ${name} must be a whole number, got "${raw}"`);
  }
  return n;
}

function positive(name: string, value: number): number {
  if (value <= 0) throw new Error(`Build value ${name} must be above 0, got ${value}`);
  return value;
}

export interface AppConfig {
  /** The GraphQL endpoint (batched JSON, multipart and unauthenticated paths). */
  API_URL: string;
  /** The OAuth 2.0 token endpoint. */
  OAUTH_URL: string;
  /** The OAuth 2.0 token revocation endpoint, told of the refresh token at sign-out. */
  OAUTH_REVOKE_URL: string;
  OAUTH_CLIENT: string;
  /** Empty when the build environment did not provide one (production builds). */
  OAUTH_CLIENT_SECRET: string;
  /** Scheme and host of the WebSocket server; the socket address is WS_SERVER + ":" + WS_PORT. */
  WS_SERVER: string;
  WS_PORT: number;
  /** The app's name for the version check. */
  APP_NAME: string;
  /** The app's own version, compared with the server's current and critical versions. */
  APP_VERSION: string;
  /** How long a request waits for the server's answer before it fails, in milliseconds. */
  REQUEST_TIMEOUT_MS: number;
  /** A payment page reaching an address starting with this has been paid. */
  PAYMENT_URL_SUCCESS: string;
  /** A payment page reaching an address starting with this was closed unpaid. */
  PAYMENT_URL_CLOSE: string;
  /** The hosts (with their port when not the scheme's own) whose pages the web-page modal loads. */
  WEBVIEW_HOSTS: readonly string[];
  /** Channel reported for a bare 16-digit card number or a QR code. */
  CHANNEL_QR: string;
  /** Channel reported for a card number read from an EAN-13 code. */
  CHANNEL_EAN13: string;
  /** Text put before the digits taken from an EAN-13 code. */
  EAN13_PREFIX: string;
  /**
   * The map's tile address: a template with `{z}`, `{x}` and `{y}` (zoom, column, row of the
   * Web Mercator tile pyramid); by default the local server's generated tiles.
   */
  MAP_TILES_URL: string;
  /** The AR game radius in metres. */
  AR_GAME_DISTANCE: number;
  /** The club's web site (deep links under /mobile/, the referral page under /auth/join/). */
  SITE_URL: string;
  /** App Store host, the app's App Store id, Play store host and the app's package id. */
  APP_STORE_HOST: string;
  APP_STORE_ID: string;
  PLAY_STORE_HOST: string;
  ANDROID_PACKAGE: string;
}

/** The host (and port) of an address, lower-cased; null when it has none. */
function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase() || null;
  } catch {
    return null;
  }
}

/**
 * A comma-separated list of hosts ("pay.example", "127.0.0.1:8080") or origins
 * ("https://pay.example"); without one, the page's host and the payment pages' hosts.
 */
function hostList(raw: string | undefined, fallback: ReadonlyArray<string | null>): string[] {
  const entries =
    raw === undefined
      ? fallback
      : raw
          .split(',')
          .map((entry) => entry.trim())
          .filter((entry) => entry !== '')
          .map((entry) => hostOf(entry.includes('://') ? entry : `https://${entry}`));
  return [...new Set(entries.filter((host): host is string => host !== null))];
}

function tileTemplate(name: string, raw: string | undefined, origin: string): string {
  const value = absolute(raw ?? '/tiles/{z}/{x}/{y}.png', origin);
  for (const part of ['{z}', '{x}', '{y}']) {
    if (!value.includes(part)) throw new Error(`Build value ${name} must hold ${part}, got "${value}"`);
  }
  return value;
}

export function readConfig(values: Env, page: PageLocation = pageLocation()): AppConfig {
  const secure = page.protocol === 'https:';
  const pagePort = page.port ? Number.parseInt(page.port, 10) : secure ? 443 : 80;
  const paymentSuccess = absolute(values.PAYMENT_URL_SUCCESS ?? '/payment/success', page.origin);
  const paymentClose = absolute(values.PAYMENT_URL_CLOSE ?? '/payment/close', page.origin);
  return {
    API_URL: absolute(values.API_URL ?? '/graphql', page.origin),
    OAUTH_URL: absolute(values.OAUTH_URL ?? '/oauth/token', page.origin),
    OAUTH_REVOKE_URL: absolute(values.OAUTH_REVOKE_URL ?? '/oauth/revoke', page.origin),
    OAUTH_CLIENT: values.OAUTH_CLIENT ?? '',
    OAUTH_CLIENT_SECRET: values.OAUTH_CLIENT_SECRET ?? '',
    WS_SERVER: values.WS_SERVER ?? `${secure ? 'wss' : 'ws'}://${page.hostname}`,
    WS_PORT: intValue('WS_PORT', values.WS_PORT, pagePort),
    APP_NAME: values.APP_NAME ?? 'nolvex',
    APP_VERSION: values.APP_VERSION ?? '1.0.0',
    REQUEST_TIMEOUT_MS: positive(
      'REQUEST_TIMEOUT_MS',
      intValue('REQUEST_TIMEOUT_MS', values.REQUEST_TIMEOUT_MS, 30_000),
    ),
    PAYMENT_URL_SUCCESS: paymentSuccess,
    PAYMENT_URL_CLOSE: paymentClose,
    WEBVIEW_HOSTS: hostList(values.WEBVIEW_HOSTS, [
      hostOf(page.origin),
      hostOf(paymentSuccess),
      hostOf(paymentClose),
    ]),
    CHANNEL_QR: values.CHANNEL_QR ?? '302',
    CHANNEL_EAN13: values.CHANNEL_EAN13 ?? '303',
    EAN13_PREFIX: values.EAN13_PREFIX ?? '77770000',
    MAP_TILES_URL: tileTemplate('MAP_TILES_URL', values.MAP_TILES_URL, page.origin),
    AR_GAME_DISTANCE: intValue('AR_GAME_DISTANCE', values.AR_GAME_DISTANCE, 100),
    SITE_URL: absolute(values.SITE_URL ?? '/', page.origin).replace(/\/$/, ''),
    APP_STORE_HOST: values.APP_STORE_HOST ?? 'https://apps.apple.com',
    APP_STORE_ID: values.APP_STORE_ID ?? '0',
    PLAY_STORE_HOST: values.PLAY_STORE_HOST ?? 'https://play.google.com',
    ANDROID_PACKAGE: values.ANDROID_PACKAGE ?? 'club.tessavo.nolvex',
  };
}

const config: AppConfig = readConfig(env);

export const {
  API_URL,
  OAUTH_URL,
  OAUTH_REVOKE_URL,
  OAUTH_CLIENT,
  OAUTH_CLIENT_SECRET,
  WS_SERVER,
  WS_PORT,
  APP_NAME,
  APP_VERSION,
  REQUEST_TIMEOUT_MS,
  PAYMENT_URL_SUCCESS,
  PAYMENT_URL_CLOSE,
  WEBVIEW_HOSTS,
  CHANNEL_QR,
  CHANNEL_EAN13,
  EAN13_PREFIX,
  MAP_TILES_URL,
  AR_GAME_DISTANCE,
  SITE_URL,
  APP_STORE_HOST,
  APP_STORE_ID,
  PLAY_STORE_HOST,
  ANDROID_PACKAGE,
} = config;

export default config;
