import { expect, type Locator, type Page, type Request, test as base } from '@playwright/test';

export type LocalServer = {
  /** Puts the server's data back to a named scenario. */
  reseed(scenario?: string): Promise<void>;
  /**
   * Injects faults into the server (latency, 5xx, malformed replies, 401s, dropped sockets, and
   * `failField`: the next operations that select one root field, with given arguments, fail).
   */
  faults(faults: Record<string, unknown>): Promise<void>;
  clearFaults(): Promise<void>;
  config(values: Record<string, unknown>): Promise<void>;
  /** The SMS codes and letters the server "sent" to a phone (any writing) or address, oldest first. */
  messages(to: string): Promise<SentMessage[]>;
};

export type SentMessage = { channel: 'sms' | 'email'; to: string; text: string; code: string };

type Fixtures = {
  /** Set up for every scenario: known data, no faults. */
  server: LocalServer;
  /** Errors thrown in the page, collected for every scenario; a scenario fails when any were seen. */
  pageErrors: Error[];
  /**
   * With E2E_CPU_THROTTLE=<rate> every page runs that many times slower, as on a busy machine or a
   * cheap phone: a hunt for scenarios that act before the page has settled.
   */
  cpuThrottle: void;
  /**
   * What the page's Content-Security-Policy refused (the browser's console reports), in the app
   * and its frames; a scenario fails when anything was refused.
   */
  policyViolations: string[];
};

export const test = base.extend<Fixtures>({
  server: [
    async ({ request }, use) => {
      const post = async (path: string, body: unknown) => {
        const response = await request.post(path, { data: body });
        expect(response.ok(), `${path} answered ${response.status()}`).toBe(true);
      };
      const server: LocalServer = {
        reseed: (scenario = 'default') => post('/__test/reseed', { scenario }),
        faults: (faults) => post('/__test/faults', faults),
        clearFaults: () => post('/__test/faults/clear', {}),
        config: (values) => post('/__test/config', values),
        messages: async (to) => {
          const response = await request.get(`/__test/messages?to=${encodeURIComponent(to)}`);
          expect(response.ok(), `/__test/messages answered ${response.status()}`).toBe(true);
          return ((await response.json()) as { messages: SentMessage[] }).messages;
        },
      };
      // Every scenario starts from known data and a server without faults.
      await server.clearFaults();
      await server.reseed();
      await use(server);
      await server.clearFaults();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((error) => error.message)).toEqual([]);
    },
    { auto: true },
  ],
  cpuThrottle: [
    async ({ page }, use) => {
      const rate = Number(process.env.E2E_CPU_THROTTLE ?? 1);
      if (Number.isFinite(rate) && rate > 1) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      }
      await use();
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text().slice(0, 300));
      });
      await use(refused);
      expect(refused).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Clicks an element once it has stopped moving (a form that slides as a field takes the focus):
 * Playwright's own check compares two animation frames, which on a loaded machine can both fall
 * in a pause of the animation, and the click then lands beside the element.
 */
export async function clickWhenStill(locator: Locator, options?: Parameters<Locator['click']>[0]) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box !== 'null' && box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  await locator.click(options);
}

/** Opens the app on a clean device: no stored state from an earlier scenario. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
}

/**
 * Opens the app on a clean device, passes the introduction and signs in with a login and
 * password; gives the access token the server issued.
 */
export async function signIn(page: Page, login: string, password: string): Promise<string> {
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await page.getByTestId('login-username').fill(login);
  await page.getByTestId('login-password').fill(password);
  const granted = page.waitForResponse((response) => new URL(response.url()).pathname === '/oauth/token');
  await clickWhenStill(page.getByTestId('login-submit'));
  const reply = await granted;
  expect(reply.ok()).toBe(true);
  const { access_token: accessToken } = (await reply.json()) as { access_token: string };
  await expect(page.getByTestId('index-page')).toBeVisible();
  return accessToken;
}

/** Signs in as the seeded demo member on a clean device; gives the access token. */
export function signInAsDemo(page: Page): Promise<string> {
  return signIn(page, 'demo', 'demo-password-1');
}

/**
 * Keeps every window the page opens, and opens none. Call before the page loads; the function it
 * gives reads the calls so far, each as [address, target, features] (`'undefined'` for one left out).
 */
export async function recordOpenedWindows(page: Page): Promise<() => Promise<string[][]>> {
  await page.addInitScript(() => {
    const opened: string[][] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push([String(url), String(target), String(features)]);
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);
}

interface Operation {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/** The variables of every GraphQL request of the named operation, in the order the page sent them. */
export function recordOperations(page: Page, name: string): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return;
    // Uploads go as multipart forms, which carry no operation of interest here.
    if (!(request.headers()['content-type'] ?? '').includes('application/json')) return;
    const body = request.postDataJSON() as Operation | Operation[] | null;
    for (const operation of Array.isArray(body) ? body : body ? [body] : []) {
      if (operation.operationName === name) seen.push(operation.variables ?? {});
    }
  });
  return seen;
}

/** Scrolls a list (the first scrolling element in it) to its end, once. */
export async function scrollListToEnd(list: Locator) {
  await list.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (candidate) => candidate.scrollHeight > candidate.clientHeight + 1,
    );
    if (!scroller) return;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Whether an element is seen: drawn, not hidden and not made transparent. A tab scene shown before
 * stays beneath the one in front, transparent, and Playwright's visibility does not look at opacity.
 */
export async function seen(scene: Locator): Promise<boolean> {
  if ((await scene.count()) === 0) return false;
  return scene.evaluate((element) => {
    if (getComputedStyle(element).visibility === 'hidden') return false;
    for (let node: Element | null = element; node; node = node.parentElement)
      if (getComputedStyle(node).opacity === '0') return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
}
