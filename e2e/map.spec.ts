import type { Page } from '@playwright/test';

import { expect, openApp, recordOperations, signInAsDemo, test } from './fixtures';

// The map tab against the local server's seeded city (Saint Petersburg), with the browser's
// location granted at the city centre.

test.use({ geolocation: { latitude: 59.9386, longitude: 30.3141 }, permissions: ['geolocation'] });

/** Every request the page makes that leaves the local server. */
function recordOutside(page: Page, origin: string): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin) outside.push(url.href);
  });
  return outside;
}

/** Taps a point; a tap that lands while the map still moves from the last zoom is tried again. */
async function tapPoint(page: Page, point: ReturnType<Page['locator']>) {
  for (let i = 0; i < 3; i += 1) {
    await point.click();
    if (await page.getByTestId('pane-header').isVisible()) return;
    await page
      .getByTestId('pane-header')
      .waitFor({ state: 'visible', timeout: 2000 })
      .catch(() => {});
    if (await page.getByTestId('pane-header').isVisible()) return;
  }
}

async function openMap(page: Page) {
  await page.getByTestId('tab-map').click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
}

test('the map draws the local tiles and the city clusters; a cluster tapped splits at a higher zoom', async ({
  page,
  baseURL,
}) => {
  const outside = recordOutside(page, new URL(baseURL!).origin);
  const asked = recordOperations(page, 'GetPointCollection');
  const tiles: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/tiles/') && response.ok()) tiles.push(response.url());
  });
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await openMap(page);

  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  const clusters = page.getByTestId('map-cluster');
  await expect(clusters.first()).toBeVisible();
  expect(asked.every((variables) => variables.zoom_level !== 0)).toBe(true);
  // No request for the all-zero region of a map not yet drawn.
  expect(asked.some((v) => JSON.stringify(v.upLeftPoint) === '{"latitude":0,"longitude":0}')).toBe(false);
  // A visitor sees the places mode, and no mode buttons.
  expect(asked.at(-1)?.type).toEqual(['place_top', 'place']);
  await expect(page.getByTestId('map-modes')).toHaveCount(0);

  const zoomBefore = Number(asked.at(-1)?.zoom_level);
  const countBefore = asked.length;
  await clusters.first().click();
  await expect.poll(() => asked.length).toBeGreaterThan(countBefore);
  await expect.poll(() => Number(asked.at(-1)?.zoom_level)).toBeGreaterThan(zoomBefore);
  await expect(page.getByTestId('map-point-place').first()).toBeVisible();
  expect(outside).toEqual([]);
});

test('a signed-in member changes the mode; a place point opens its pane and the place screen', async ({
  page,
}) => {
  const asked = recordOperations(page, 'GetPointCollection');
  await signInAsDemo(page);
  await openMap(page);
  await expect(page.getByTestId('map-modes')).toBeVisible();

  await page.getByTestId('map-mode-place_top').click();
  await expect.poll(() => asked.at(-1)?.type).toBe('place_top');
  await expect(page.getByTestId('map-point-place_top').first()).toBeVisible();
  // Back to places: the reply for this area may be one the map keeps, asked before the switch.
  await page.getByTestId('map-mode-place').click();
  await expect(page.getByTestId('map-point-place_top')).toHaveCount(0);
  await expect(page.getByTestId('map-cluster').or(page.getByTestId('map-point-place')).first()).toBeVisible();
  expect(asked.map((variables) => variables.type)).toContainEqual(['place_top', 'place']);

  // Zoom in until single points show, then tap one.
  const point = page.getByTestId('map-point-place').first();
  for (let i = 0; i < 6 && !(await point.isVisible()); i += 1) {
    await page.getByTestId('map-cluster').first().click();
    await page.waitForTimeout(700);
  }
  await tapPoint(page, point);
  const pane = page.getByTestId('map-pane');
  await expect(pane.getByTestId('pane-place-title')).not.toBeEmpty();
  await expect(pane.getByTestId('pane-place-address')).not.toBeEmpty();
  await expect(page.getByTestId('map-point-selected')).toHaveCount(1);
  await pane.getByTestId('pane-place').click();
  await expect(page.getByTestId('place-screen')).toBeVisible();
});

test('a pane header whose query fails shows the error with a retry that loads it', async ({
  page,
  server,
}) => {
  await signInAsDemo(page);
  await openMap(page);
  const point = page.getByTestId('map-point-place').first();
  for (let i = 0; i < 6 && !(await point.isVisible()); i += 1) {
    await page.getByTestId('map-cluster').first().click();
    await page.waitForTimeout(700);
  }
  await server.faults({ failField: { field: 'getPlace', count: 1 } });
  await point.click();
  await expect(page.getByTestId('pane-header-error')).toBeVisible();
  await page.getByTestId('pane-header-retry').click();
  await expect(page.getByTestId('pane-place-title')).not.toBeEmpty();
});

test('a sight point shows its pane with the distance', async ({ page }) => {
  await signInAsDemo(page);
  await openMap(page);
  await page.getByTestId('map-mode-poi').click();
  const point = page.getByTestId('map-point-poi').first();
  for (let i = 0; i < 6 && !(await point.isVisible()); i += 1) {
    await page.getByTestId('map-cluster').first().click();
    await page.waitForTimeout(700);
  }
  await tapPoint(page, point);
  await expect(page.getByTestId('pane-sight-title')).not.toBeEmpty();
  await expect(page.getByTestId('pane-sight-distance')).toHaveText(/^\d+\.\d\d km$/);
});

/**
 * Opens, from the member's position, the point asked for: taps the cluster nearest to the
 * position marker (a tapped cluster fits the map to its points) until the marker shows, and
 * zooms one wheel step around the position where no cluster is left to tap. Taps are fitted
 * views, not relative steps, so a slow machine cannot zoom past the marker.
 */
async function zoomInUntil(page: Page, marker: ReturnType<Page['locator']>) {
  const me = page.getByTestId('map-user-location');
  await expect(me).toBeVisible();
  for (let i = 0; i < 12 && !(await marker.isVisible()); i += 1) {
    const at = (await me.boundingBox())!;
    const centre = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
    let nearest: { x: number; y: number; distance: number } | null = null;
    for (const box of await page
      .getByTestId('map-cluster')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect))) {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const distance = Math.hypot(x - centre.x, y - centre.y);
      if (distance < 120 && (!nearest || distance < nearest.distance)) nearest = { x, y, distance };
    }
    if (nearest) {
      await page.mouse.click(nearest.x, nearest.y);
    } else {
      await page.mouse.move(centre.x, centre.y);
      // One zoom level (Leaflet's 60 points of wheel a level).
      await page.mouse.wheel(0, -60);
    }
    await marker.waitFor({ state: 'visible', timeout: 3000 }).catch(() => {});
  }
}

/** The Hermitage, 130 m from the granted position, with its audio guide. */
const HERMITAGE = '501';

async function openHermitage(page: Page) {
  await signInAsDemo(page);
  await openMap(page);
  await page.getByTestId('map-mode-poi').click();
  const point = page.locator(`[data-testid="map-point-poi"][data-pointid="${HERMITAGE}"]`);
  await zoomInUntil(page, point);
  await point.click();
  await page.getByTestId('pane-sight').click();
  await expect(page.getByTestId('sight-page')).toBeVisible();
  await expect(page.getByTestId('sight-title')).toHaveText('The Hermitage');
}

test('the sight page plays its audio guide: the time labels move', async ({ page }) => {
  await openHermitage(page);
  const player = page.getByTestId('audio-player');
  await expect(player.getByTestId('audio-slider')).toBeVisible();
  await expect(player.getByTestId('audio-elapsed')).toHaveText('0:00');
  const remaining = await player.getByTestId('audio-remaining').textContent();
  expect(remaining).toMatch(/^-\d+:\d\d$/);
  await player.getByTestId('audio-toggle').click();
  await expect(player.getByTestId('audio-elapsed')).not.toHaveText('0:00', { timeout: 5000 });
  await expect(player.getByTestId('audio-remaining')).not.toHaveText(remaining!);
});

test('a sight whose audio cannot be loaded shows the error state; retry loads it', async ({ page }) => {
  let refuse = true;
  await page.route(/\/audio\/guide\//, (route) =>
    refuse ? route.fulfill({ status: 404, body: '' }) : route.continue(),
  );
  await openHermitage(page);
  await expect(page.getByTestId('audio-error')).toBeVisible();
  await expect(page.getByTestId('audio-loading')).toHaveCount(0);
  refuse = false;
  await page.getByTestId('audio-retry').click();
  await expect(page.getByTestId('audio-slider')).toBeVisible();
});

test('from a place of a chain, its address opens the place on the map, centred on it', async ({ page }) => {
  await openApp(page, '/#nolvex://stocks/view/201');
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('place-screen')).toBeVisible();
  await page.getByTestId('place-address-text').filter({ hasText: 'Ligovsky' }).click();

  const screen = page.getByTestId('place-on-map');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('place-address-text')).toContainText('Ligovsky prospekt');
  await expect(screen.getByTestId('place-on-map-waiting')).toBeVisible();
  const pin = screen.getByTestId('place-on-map-pin');
  await expect(pin).toBeVisible();
  // Opened on the place (before the fit to all markers, one second later).
  const head = (await screen.getByTestId('place-on-map-map').boundingBox())!;
  const at = (await pin.boundingBox())!;
  expect(Math.abs(at.x + at.width / 2 - (head.x + head.width / 2))).toBeLessThan(30);
  expect(Math.abs(at.y + at.height / 2 - (head.y + head.height / 2))).toBeLessThan(30);
  // Then widened to the member's position too.
  await expect(screen.getByTestId('my-position')).toBeVisible();
  await expect(screen.getByTestId('place-actions')).toBeVisible();
});
