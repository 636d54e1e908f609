import type { Locator, Page } from '@playwright/test';

import { expect, openApp, signInAsDemo, test } from './fixtures';

// The bottom tabs keep every tab's scene drawn beneath the one in front: only that one is painted,
// the others keep their state and where their lists were scrolled.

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

  // Each tab pressed is the one painted; the others are hidden and kept.
  for (const [tab, scene] of Object.entries(SCENES)) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(scene)).toBeVisible();
    for (const other of Object.values(SCENES).filter((id) => id !== scene)) {
      await expect(page.getByTestId(other)).toBeHidden();
      if (other !== 'map-screen' || tab === 'tab-profile')
        await expect(page.getByTestId(other)).toBeAttached();
    }
  }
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
    await expect(map).toBeVisible();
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
  await expect(page.getByTestId('online-screen')).toBeVisible();
  await page.getByTestId('tab-stocks').click();
  await expect(list).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);

  // Kept hidden beneath the other tabs, the map is drawn as before when shown again.
  await page.getByTestId('tab-map').click();
  expect(await mapDrawn()).toEqual(firstBox);
});

test('after a sign-in the tab in front is painted, the kept and the new tabs beneath it are not', async ({
  page,
}) => {
  await signInAsDemo(page);
  const profile = page.getByTestId('index-page');
  await expect(profile).toBeVisible();
  // The tabs the sign-in kept are still there beneath the rebuilt Profile tab.
  for (const id of ['online-screen', 'places-screen']) {
    await expect(page.getByTestId(id)).toBeAttached();
    await expect(page.getByTestId(id)).toBeHidden();
  }

  await page.getByTestId('tab-chats').click();
  await expect(profile).toBeHidden();
  await page.getByTestId('tab-stocks').click();
  await expect(page.getByTestId('places-screen')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(profile).toBeVisible();
  await expect(page.getByTestId('places-screen')).toBeHidden();
});
