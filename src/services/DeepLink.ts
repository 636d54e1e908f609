/**
 * The deep-link service: turns links that open the app into navigation.
 * Links qualify when they are HTTPS links of the club's web site under
 * "/mobile/" or links of the app's scheme "nolvex://". The service knows no
 * routes itself: the tab navigator registers patterns with their actions and
 * starts it once the start-up gates have let the app through.
 */
import { SITE_URL } from '@/config';
import { incomingLinks } from '@/platform/linking';
import type { IncomingLinks, LinkSubscription } from '@/platform/linking/types';
import { logError } from '@/utils/logger';

export const APP_SCHEME_PREFIX = 'nolvex://';

/** The place screen: "stocks/view/" and digits, the whole path. */
export const PLACE_LINK_PATTERN = /^stocks\/view\/([0-9]+)$/;
/** The online partner page: "cases/show/" and digits, the whole path. */
export const CASE_LINK_PATTERN = /^cases\/show\/([0-9]+)$/;

export type DeepLinkAction = (...groups: string[]) => void;

export interface DeepLinkEntry {
  match: RegExp;
  action: DeepLinkAction;
}

export interface ParsedLink {
  /** The text after a qualifying prefix (possibly empty), or null when the link does not qualify. */
  path: string | null;
  query: Record<string, string>;
}

export interface DeepLinkDeps {
  links?: IncomingLinks;
  /** The club's web site; only its host is used, always over "https://". */
  siteUrl?: string;
}

/** "https://" + the site's host + "/mobile/", or null when the setting holds no host. */
export function sitePrefix(siteUrl: string | undefined): string | null {
  if (!siteUrl) return null;
  try {
    const host = new URL(siteUrl).host;
    return host ? `https://${host}/mobile/` : null;
  } catch {
    return null;
  }
}

/** A link id (digits as text) as a base-10 whole number; null for anything else. */
export function parseLinkId(text: unknown): number | null {
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : null;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decode(part.slice(eq + 1));
    if (name === '__proto__' || name === 'constructor' || name === 'prototype') continue;
    query[name] = value;
  }
  return query;
}

/** A pattern without the global and sticky flags, so testing it holds no state between links. */
function stateless(match: RegExp): RegExp {
  const flags = match.flags.replace(/[gy]/g, '');
  return flags === match.flags ? match : new RegExp(match.source, flags);
}

export class DeepLink {
  /** True until the first start's look-up of the launch link has settled. */
  firstRun = true;
  private readonly paths: DeepLinkEntry[] = [];
  private listener: LinkSubscription | null = null;
  private launchLookup: Promise<void> | null = null;
  private readonly links: IncomingLinks;
  private readonly prefixes: string[];

  constructor(deps: DeepLinkDeps = {}) {
    this.links = deps.links ?? incomingLinks;
    const site = sitePrefix(deps.siteUrl ?? SITE_URL);
    this.prefixes = site ? [site, APP_SCHEME_PREFIX] : [APP_SCHEME_PREFIX];
  }

  /** The registered entries, in registration order. */
  get entries(): readonly DeepLinkEntry[] {
    return this.paths;
  }

  /**
   * Appends a pattern with its action. The same pattern with the same action
   * is kept once, so registering again after a remount does not make a link
   * act twice.
   */
  pushPath(match: RegExp, action: DeepLinkAction): void {
    const pattern = stateless(match);
    const known = this.paths.some(
      (e) => e.action === action && e.match.source === pattern.source && e.match.flags === pattern.flags,
    );
    if (!known) this.paths.push({ match: pattern, action });
  }

  start(): void {
    if (this.listener) this.stop();
    this.listener = this.links.subscribe((url) => {
      this.handle(url);
    });
    if (this.firstRun && !this.launchLookup) {
      this.launchLookup = Promise.resolve()
        .then(() => this.links.getInitialURL())
        .then(
          (url) => {
            if (url) this.handle(url);
          },
          (error: unknown) => {
            logError('DeepLink', 'An error occurred', error);
          },
        )
        .finally(() => {
          this.firstRun = false;
        });
    }
  }

  stop(): void {
    const listener = this.listener;
    this.listener = null;
    listener?.remove();
  }

  /** Settles when the launch link of the first start has been looked up and handled. */
  whenLaunchLinkHandled(): Promise<void> {
    return this.launchLookup ?? Promise.resolve();
  }

  parse(url: unknown): ParsedLink {
    if (typeof url !== 'string') return { path: null, query: {} };
    const mark = url.indexOf('?');
    let address = mark < 0 ? url : url.slice(0, mark);
    let rest = mark < 0 ? '' : url.slice(mark + 1);
    // A fragment belongs to neither the path nor the query.
    const addressHash = address.indexOf('#');
    if (addressHash >= 0) {
      address = address.slice(0, addressHash);
      rest = '';
    }
    const restHash = rest.indexOf('#');
    if (restHash >= 0) rest = rest.slice(0, restHash);
    const query = parseQuery(rest);
    const prefix = this.prefixes.find((p) => address.startsWith(p));
    return { path: prefix === undefined ? null : address.slice(prefix.length), query };
  }

  /** Runs the action of every pattern that matches the link's path; always gives false. */
  handle(url: unknown): false {
    let path: string | null;
    try {
      path = this.parse(url).path;
    } catch (error) {
      logError('DeepLink', 'could not read a link', error);
      return false;
    }
    if (!path) return false;
    for (const { match, action } of [...this.paths]) {
      const found = match.exec(path);
      if (!found) continue;
      try {
        action(...found.slice(1).map((g) => g ?? ''));
      } catch (error) {
        logError('DeepLink', 'a link action failed', error);
      }
    }
    return false;
  }
}

export default DeepLink;
