/*
 * Checks how readConfig turns raw build strings into settings: what it derives from the page when
 * a value is absent, how it resolves or parses a given one, and which numbers and tile templates
 * it refuses by throwing. Each case passes its own values and page, so neither the build
 * environment nor the browser's address decides a result.
 */
import { describe, expect, it } from 'vitest';

import { readConfig } from './config';

/**
 * The port differs from the 8080 that the module falls back to without a window, so a result built
 * from that fallback would not match.
 */
const page = { protocol: 'http:', hostname: '127.0.0.1', port: '8123', origin: 'http://127.0.0.1:8123' };

describe('readConfig', () => {
  it('reaches the local server on the page origin by default', () => {
    const config = readConfig({}, page);
    expect(config).toMatchObject({
      API_URL: 'http://127.0.0.1:8123/graphql',
      OAUTH_URL: 'http://127.0.0.1:8123/oauth/token',
      OAUTH_REVOKE_URL: 'http://127.0.0.1:8123/oauth/revoke',
      WS_SERVER: 'ws://127.0.0.1',
      WS_PORT: 8123,
      PAYMENT_URL_SUCCESS: 'http://127.0.0.1:8123/payment/success',
      PAYMENT_URL_CLOSE: 'http://127.0.0.1:8123/payment/close',
      OAUTH_CLIENT_SECRET: '',
      SITE_URL: 'http://127.0.0.1:8123',
      REQUEST_TIMEOUT_MS: 30_000,
      MAP_TILES_URL: 'http://127.0.0.1:8123/tiles/{z}/{x}/{y}.png',
    });
  });

  it('uses wss and the default port on a secure page without a port', () => {
    const config = readConfig(
      {},
      { protocol: 'https:', hostname: 'app.example', port: '', origin: 'https://app.example' },
    );
    expect(config.WS_SERVER).toBe('wss://app.example');
    // A page address leaves its port empty when it is the scheme's own, so 443 comes from the
    // protocol here.
    expect(config.WS_PORT).toBe(443);
  });

  it('takes the build values as given, resolving relative paths on the origin', () => {
    const config = readConfig(
      {
        API_URL: 'https://api.example/graphql',
        OAUTH_URL: '/auth/token',
        OAUTH_REVOKE_URL: 'https://auth.example/revoke',
        WS_PORT: '6001',
        AR_GAME_DISTANCE: '250',
      },
      page,
    );
    expect(config.API_URL).toBe('https://api.example/graphql');
    expect(config.OAUTH_URL).toBe('http://127.0.0.1:8123/auth/token');
    expect(config.OAUTH_REVOKE_URL).toBe('https://auth.example/revoke');
    expect(config.WS_PORT).toBe(6001);
    expect(config.AR_GAME_DISTANCE).toBe(250);
  });

  // Number.parseInt alone would read "12px" as 12 and "1.5" as 1; they fail because the parsed
  // number, written out again, must equal the trimmed text.
  it.each(['abc', '12px', '1.5'])('refuses a number value %j', (raw) => {
    expect(() => readConfig({ WS_PORT: raw }, page)).toThrow(/WS_PORT/);
  });

  it('lets the web-page modal load the page host and the payment hosts unless given its own list', () => {
    expect(readConfig({}, page).WEBVIEW_HOSTS).toEqual(['127.0.0.1:8123']);
    expect(
      readConfig(
        { PAYMENT_URL_SUCCESS: 'https://pay.example/ok', PAYMENT_URL_CLOSE: 'https://pay.example/no' },
        page,
      ).WEBVIEW_HOSTS,
    ).toEqual(['127.0.0.1:8123', 'pay.example']);
    expect(
      readConfig(
        { WEBVIEW_HOSTS: ' Bank.example , https://pay.example:8443/x,,http://[::1]:80, ::bad' },
        page,
      ).WEBVIEW_HOSTS,
    ).toEqual(['bank.example', 'pay.example:8443', '[::1]']);
  });

  // "0" and "-5" are whole numbers and fail only the above-zero check; "soon" already fails the
  // parsing.
  it.each(['0', '-5', 'soon'])('refuses a request time-out of %j', (raw) => {
    expect(() => readConfig({ REQUEST_TIMEOUT_MS: raw }, page)).toThrow(/REQUEST_TIMEOUT_MS/);
  });

  it('takes a tile address template as given, a path on the origin, and refuses one without its places', () => {
    expect(
      readConfig({ MAP_TILES_URL: 'https://tiles.example/{z}/{x}/{y}@2x.png' }, page).MAP_TILES_URL,
    ).toBe('https://tiles.example/{z}/{x}/{y}@2x.png');
    // The missing leading slash is added, and the places may stand in any order.
    expect(readConfig({ MAP_TILES_URL: 'map/{z}/{y}/{x}.png' }, page).MAP_TILES_URL).toBe(
      'http://127.0.0.1:8123/map/{z}/{y}/{x}.png',
    );
    expect(() => readConfig({ MAP_TILES_URL: 'https://tiles.example/{z}/{x}.png' }, page)).toThrow(
      /MAP_TILES_URL must hold \{y\}/,
    );
  });
});
