import type { Locator, Page } from '@playwright/test';

import { clickWhenStill, expect, openApp, seen, signInAsDemo, test } from './fixtures';

// The bottom tabs keep every tab's scene drawn beneath the one in front: only that one is seen,
// the others keep their state and where their lists were scrolled; a scene never shown is not painted.

const SCENES = {
  'tab-onlineShopping': 'online-screen',
  'tab-stocks': 'places-screen',
  'tab-map': 'map-screen',
  'tab-profile': 'auth-login',
} as const;

/** The introduction passed, in the form the app keeps it, so that no press comes before the first screen. */
async function passedIntroduction(page: Page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:ZOVI') !== null) return;
    window.localStorage.setItem(
      'persist:ZOVI',
      JSON.stringify({
        passedTutorials: JSON.stringify({ ONBOARDING: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
}

/** Every largest-paint candidate the page reported, as the test ids around its element. */
async function recordLargestPaints(page: Page) {
  await page.addInitScript(() => {
    const seen: string[][] = [];
    Object.defineProperty(window, '__largestPaints', { value: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { element: Element | null }>) {
        const ids: string[] = [];
        for (let node = entry.element; node; node = node.parentElement) {
          const id = node.getAttribute('data-testid');
          if (id) ids.push(id);
        }
        seen.push(ids);
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { __largestPaints: string[][] }).__largestPaints);
}

/** Waits until exactly `front` of the scenes is seen, every other one drawn (`attached`) or not. */
async function inFront(page: Page, front: string, attached: readonly string[]) {
  await expect.poll(() => seen(page.getByTestId(front))).toBe(true);
  for (const other of Object.values(SCENES).filter((id) => id !== front))
    await expect.poll(() => seen(page.getByTestId(other)), `${other} beneath ${front}`).toBe(false);
  for (const id of attached) await expect(page.getByTestId(id)).toBeAttached();
  // The pointer reaches the scene in front only, anywhere over it: the scenes beneath, drawn and
  // taking events too, are stacked below it.
  const hits = await page.getByTestId(front).evaluate((element) => {
    const scene = element.closest('[data-testid^="scene-"]');
    const box = element.getBoundingClientRect();
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + 5, box.top + 5],
      [box.right - 5, box.bottom - 5],
    ];
    return points.map(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid^="scene-"]') === scene,
    );
  });
  expect(hits, `what the pointer reaches over ${front}`).toEqual([true, true, true]);
}

/** The scrolling element of a list. */
function scrollerOf(list: Locator) {
  return list.evaluateHandle((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (candidate) => candidate.scrollHeight > candidate.clientHeight + 1,
    );
    if (!scroller) throw new Error('the list has nothing to scroll');
    return scroller;
  });
}

test("a visitor's other tabs are drawn beneath the sign-in but not painted, and none is the largest paint", async ({
  page,
}) => {
  await passedIntroduction(page);
  const largestPaints = await recordLargestPaints(page);
  await openApp(page);
  await expect(page.getByTestId('auth-login')).toBeVisible();

  // Once the sign-in is painted, the other tabs are drawn with their content, hidden.
  await expect(page.getByText('Smolny Bowling nights').first()).toBeAttached();
  // (The map draws itself on its first showing.)
  for (const id of ['online-screen', 'places-screen']) {
    await expect(page.getByTestId(id)).toBeAttached();
    await expect(page.getByTestId(id)).toBeHidden();
  }
  // The online categories' pictures have come and had their chance to be painted.
  await expect
    .poll(() =>
      page
        .getByTestId('online-screen')
        .evaluate(
          (screen) =>
            [...screen.querySelectorAll('img')].filter((image) => image.complete && image.naturalWidth > 0)
              .length,
        ),
    )
    .toBeGreaterThan(0);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));

  const paints = await largestPaints();
  expect(paints.length).toBeGreaterThan(0);
  const otherScenes: string[] = ['online-screen', 'places-screen', 'map-screen'];
  expect(paints.filter((ids) => ids.some((id) => otherScenes.includes(id)))).toEqual([]);

  // Each tab pressed is the one seen; the others stay drawn beneath it (the map from its first showing).
  const drawn = ['online-screen', 'places-screen', 'auth-login'];
  for (const [tab, scene] of Object.entries(SCENES)) {
    await page.getByTestId(tab).click();
    await inFront(page, scene, scene === 'map-screen' ? [...drawn, scene] : drawn);
  }
  await page.getByTestId('tab-stocks').click();
  await inFront(page, 'places-screen', [...drawn, 'map-screen']);
});

test('a list keeps where it was scrolled across tab switches; the map shown later fills its tab', async ({
  page,
}) => {
  await passedIntroduction(page);
  await openApp(page);
  await page.getByTestId('tab-stocks').click();
  const list = page.getByTestId('places-list');
  await expect(list.getByText('Smolny Bowling nights').first()).toBeVisible();
  const scroller = await scrollerOf(list);
  await scroller.evaluate((element) => {
    element.scrollTop = 400;
    element.dispatchEvent(new Event('scroll'));
  });
  const offset = await scroller.evaluate((element) => element.scrollTop);
  expect(offset).toBeGreaterThan(0);

  const map = page.getByTestId('map-screen');
  const mapDrawn = async () => {
    await inFront(page, 'map-screen', ['online-screen', 'places-screen']);
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    const [mapBox, sceneBox] = await Promise.all([
      map.locator('.leaflet-container').boundingBox(),
      map.boundingBox(),
    ]);
    expect(mapBox && mapBox.width * mapBox.height).toBeGreaterThan(0);
    expect(mapBox).toEqual(sceneBox);
    return mapBox;
  };
  await page.getByTestId('tab-map').click();
  const firstBox = await mapDrawn();

  await page.getByTestId('tab-onlineShopping').click();
  await inFront(page, 'online-screen', ['places-screen', 'map-screen']);
  await page.getByTestId('tab-stocks').click();
  await inFront(page, 'places-screen', ['online-screen', 'map-screen']);
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);

  // Kept hidden beneath the other tabs, the map is drawn as before when shown again.
  await page.getByTestId('tab-map').click();
  expect(await mapDrawn()).toEqual(firstBox);
});

test('a sign-in keeps exactly the tab in front seen in every frame; the kept tabs stay beneath it', async ({
  page,
}) => {
  await passedIntroduction(page);
  await openApp(page);
  // Places shown once (kept painted beneath from then on), then the sign-in.
  await page.getByTestId('tab-stocks').click();
  await inFront(page, 'places-screen', ['online-screen', 'auth-login']);
  await page.getByTestId('tab-profile').click();
  await inFront(page, 'auth-login', ['online-screen', 'places-screen']);

  // Every frame from the press on: the tab scenes seen, by their route.
  await page.evaluate(() => {
    const frames: string[][] = [];
    Object.defineProperty(window, '__scenesSeen', { value: frames });
    const isSeen = (element: Element) => {
      if (getComputedStyle(element).visibility === 'hidden') return false;
      for (let node: Element | null = element; node; node = node.parentElement)
        if (getComputedStyle(node).opacity === '0') return false;
      return true;
    };
    const sample = () => {
      frames.push(
        [...document.querySelectorAll('[data-testid^="scene-"]')]
          .filter(isSeen)
          .map((element) => element.getAttribute('data-testid') ?? ''),
      );
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo-password-1');
  await clickWhenStill(page.getByTestId('login-submit'));
  await inFront(page, 'index-page', ['online-screen', 'places-screen']);
  await expect(page.getByTestId('profile-name').first()).toBeAttached();
  const frames = await page.evaluate(() => (window as unknown as { __scenesSeen: string[][] }).__scenesSeen);
  expect(frames.length).toBeGreaterThan(5);
  expect(frames.filter((scenes) => scenes.length !== 1 || scenes[0] !== 'scene-Profile')).toEqual([]);

  // The kept tab comes to the front as it was; the member's new tabs are beneath.
  await page.getByTestId('tab-stocks').click();
  await inFront(page, 'places-screen', ['online-screen', 'index-page']);
  await page.getByTestId('tab-chats').click();
  await expect.poll(() => seen(page.getByTestId('scene-Messenger'))).toBe(true);
  for (const id of ['index-page', 'places-screen', 'online-screen'])
    await expect.poll(() => seen(page.getByTestId(id))).toBe(false);
});

test("a returning member's tabs beneath the profile draw what came once the profile is drawn, its requests in order", async ({
  page,
}) => {
  await signInAsDemo(page);
  await expect(page.getByTestId('profile-name').first()).toBeAttached();
  // The operations of each GraphQL POST from here on, in the order they left.
  const posts: string[][] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return;
    if (!(request.headers()['content-type'] ?? '').includes('application/json')) return;
    const body = request.postDataJSON() as { operationName?: string } | Array<{ operationName?: string }>;
    posts.push((Array.isArray(body) ? body : [body]).map((operation) => operation.operationName ?? '?'));
  });
  await page.reload();
  await expect(page.getByTestId('profile-name').first()).toBeVisible();

  // Beneath the profile, never opened: the Online tab's categories and partners are drawn.
  const online = page.getByTestId('online-screen');
  await expect(online.getByTestId('category-tab-0')).toBeAttached();
  await expect(online.locator('[data-testid^="online-card-"]').first()).toBeAttached();
  expect(await seen(online)).toBe(false);

  // The reload's POSTs begin with its version question: a POST the sign-in's page sent late (its
  // kept screens' reload) can come before it.
  const reloaded = posts.slice(posts.findIndex((operations) => operations.includes('versionQuery')));
  const first = (name: string) => reloaded.findIndex((operations) => operations.includes(name));
  const order = ['versionQuery', 'GetProfileRoles', 'GetFavorites', 'Profile'].map(first);
  expect(order.every((at, index) => at >= 0 && (index === 0 || at > order[index - 1]))).toBe(true);
  // The Online tab's categories are asked with the tabs' first draw: they ride in the roles' POST
  // when that draw asks them within the roles' batch window; asked once that POST has left, they
  // wait until the member's start-up answers have been handed on (none joins the chain's POSTs).
  const categories = first('onlinePartnersCategories');
  expect(categories === order[1] || categories > order[3]).toBe(true);

  await page.getByTestId('tab-onlineShopping').click();
  await inFront(page, 'online-screen', ['index-page']);
  await expect(online.locator('[data-testid^="online-card-"]').first()).toBeVisible();
});
