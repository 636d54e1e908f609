/*
 * Feeds the browser's fake camera a video drawn from a QR code and follows the scanned number into
 * the card form, then covers the way round a refused camera. The video is written while the module
 * loads, because its path is part of the browser's launch arguments. Both tests share that launch,
 * so the second has to make the camera request fail itself.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import QRCode from 'qrcode';

import { expect, openApp, test } from './fixtures';

// The card scanner over Chromium's fake camera, which plays a video made here from a QR code.

const SCANNED = '3027777000020010002';
/**
 * The last 16 of the 19 scanned digits: the leading 302 is not expected in the card field.
 */
const CARD = '7777000020010002';

/** A still Y4M video (grey picture, neutral colour) of the QR code of `text`, centred. */
function qrVideo(text: string): string {
  // Both sizes are even, so the halved colour planes come out whole: 320 by 240.
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Ten pixels to a module. A 21-module code is 210 pixels wide and starts at left 215, top 135;
  // more than 48 modules would not fit the 480 lines.
  const scale = 10;
  const side = modules.size * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // Starting from white leaves the light margin a reader needs around the code.
  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Each pixel maps back to its module by whole division; the row comes first in modules.get.
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * width + left + x] = 0;
    }
  }
  // Two colour planes in one buffer, 153600 bytes; 128 means no colour.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // The process id keeps parallel workers from writing over each other's video.
  const file = join(tmpdir(), `scanner-${process.pid}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
      frame,
      frame,
      frame,
    ]),
  );
  return file;
}

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(SCANNED)}`,
    ],
  },
});

test('the scanner reads a QR code from the camera and fills the card; nothing is sent before the arrow', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  const checks: string[] = [];
  // Listening starts before the scanner opens, so a request sent right after the scan would be
  // recorded too.
  page.on('request', (request) => {
    if (request.postData()?.includes('executeCreateFreeAccount')) checks.push(request.url());
  });
  await page.getByTestId('login-qrcode').click();
  // The camera view is gone as soon as the clean fake picture has been read, so the field tells it.

  await expect(page.getByTestId('card-validation-card')).toHaveValue(CARD, { timeout: 15_000 });
  expect(checks).toEqual([]);
  await page.getByTestId('card-validation-submit').click();
  await expect(page.getByTestId('card-activation')).toBeVisible();
  await expect(page.getByTestId('card-number')).toHaveText(CARD);
});

test('a refused camera shows the permission panel with manual entry, and typing works', async ({ page }) => {
  await page.addInitScript(() => {
    // NotAllowedError is the name browsers give a refused permission.
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('login-qrcode').click();

  await expect(page.getByTestId('scanner-refused')).toContainText('Camera unavailable');
  await expect(page.getByTestId('scanner-refused')).toContainText('Go to phone settings');
  // The browser has no settings page of the app to open.
  await expect(page.getByTestId('scanner-settings')).toHaveCount(0);
  await page.getByTestId('scanner-manual').click();
  await page.getByTestId('card-validation-card').fill(CARD);
  await page.getByTestId('card-validation-submit').click();
  await expect(page.getByTestId('card-activation')).toBeVisible();
});
