import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { Data } from './data';
import { FRAMED_PAGE_HEADERS } from './headers';
import { sendText } from './http';
import { accountData } from './seed/account';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** One of the server's own pages, framed by our own origin only. */
export function page(res: ServerResponse, status: number, title: string, body: string): void {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #2b273e; text-align: center; }
  h1 { font-size: 20px; }
  .amount { font-size: 28px; font-weight: bold; margin: 24px 0; }
  a.button { display: block; margin: 12px auto; max-width: 320px; padding: 14px; border-radius: 8px;
    text-decoration: none; font-weight: bold; }
  a.pay { background: #5d88fc; color: #fff; }
  a.close { border: 1px solid #5d88fc; color: #5d88fc; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
  for (const [name, value] of Object.entries(FRAMED_PAGE_HEADERS)) res.setHeader(name, value);
  res.setHeader('Cache-Control', 'no-store');
  sendText(res, status, html, 'text/html');
}

/** An amount as given in the query: a positive number with at most two decimals, else null. */
export function parseAmount(raw: string | null): string | null {
  if (raw === null || !/^\d{1,9}(\.\d{1,2})?$/.test(raw)) return null;
  return Number(raw) > 0 ? raw : null;
}

/** The demo payment page and its two end pages; false when the path is none of them. */
export function handlePaymentPage(res: ServerResponse, url: URL): boolean {
  switch (url.pathname) {
    case '/payment/demo': {
      const amount = parseAmount(url.searchParams.get('amount'));
      if (amount === null) {
        page(res, 400, 'Payment', '<h1>Payment</h1><p>The amount is missing or not a positive number.</p>');
        return true;
      }
      const shown = escapeHtml(amount);
      page(
        res,
        200,
        'Payment',
        `<h1>Demo payment</h1>
<p>This page stands in for the bank's payment page.</p>
<div class="amount" id="amount">${shown}</div>
<a class="button pay" id="pay" href="/payment/success?amount=${encodeURIComponent(amount)}">Pay</a>
<a class="button close" id="cancel" href="/payment/close">Cancel</a>`,
      );
      return true;
    }
    case '/payment/success':
      page(res, 200, 'Payment complete', '<h1 id="result">Payment complete</h1>');
      return true;
    case '/payment/close':
      page(res, 200, 'Payment closed', '<h1 id="result">Payment closed</h1>');
      return true;
    default:
      return false;
  }
}

/**
 * The shop page of an online partner that its shopping link leads to ("/shop/ID"), with a second
 * page ("/shop/ID/catalogue") to step back from; false when the path is neither. `nameOf` gives
 * the active partner's name, null for an unknown or inactive one (answered 404).
 */
export function handleShopPage(
  res: ServerResponse,
  url: URL,
  nameOf: (id: number) => string | null,
): boolean {
  const match = /^\/shop\/(\d{1,9})(\/catalogue)?$/.exec(url.pathname);
  if (!match) return false;
  const id = Number(match[1]);
  const name = nameOf(id);
  if (name === null) {
    page(res, 404, 'Shop', '<h1>Shop</h1><p>There is no such shop.</p>');
    return true;
  }
  const shown = escapeHtml(name);
  if (match[2]) {
    page(
      res,
      200,
      `${name}: catalogue`,
      `<h1 id="shop-catalogue">${shown}: catalogue</h1>
<p>This page stands in for the shop's catalogue.</p>
<a class="button close" id="shop-home" href="/shop/${id}">Back to the shop</a>`,
    );
    return true;
  }
  page(
    res,
    200,
    name,
    `<h1 id="shop-name">${shown}</h1>
<p>This page stands in for the partner's online shop.</p>
<a class="button pay" id="shop-catalogue-link" href="/shop/${id}/catalogue">Open the catalogue</a>`,
  );
  return true;
}

const COLOURS = ['#A6BEFF', '#FFCBA6', '#D2A6FF', '#FFBBA6', '#4EEDC0'];

/** A placeholder picture for any /media/ path, sized by the query values w and h. */
export function handleMedia(res: ServerResponse, url: URL): void {
  const size = (name: string, fallback: number) => {
    const value = Number.parseInt(url.searchParams.get(name) ?? '', 10);
    return Number.isFinite(value) && value > 0 && value <= 4000 ? value : fallback;
  };
  const width = size('w', 200);
  const height = size('h', width);
  const hash = createHash('sha1').update(url.pathname).digest();
  const colour = COLOURS[hash[0] % COLOURS.length];
  const label = escapeHtml(
    url.pathname
      .split('/')
      .pop()!
      .replace(/\.[a-z]+$/i, '')
      .slice(0, 12),
  );
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${colour}"/>
<text x="50%" y="50%" font-family="sans-serif" font-size="${Math.max(10, Math.round(Math.min(width, height) / 6))}" fill="#2B273E" text-anchor="middle" dominant-baseline="middle">${label}</text>
</svg>
`;
  res.setHeader('Cache-Control', 'public, max-age=86400');
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  sendText(res, 200, svg, 'image/svg+xml');
}

/**
 * A picture a member uploaded, at `/uploads/TOKEN`. The token is random and only the owner's
 * own record gives it (the photo also the public card), so the address is the proof; the reply
 * is never cached by shared caches and runs nothing in the page.
 */
export function handleUpload(res: ServerResponse, pathname: string, data: Data): void {
  sendUpload(res, pathname.slice('/uploads/'.length), data);
}

/**
 * The sized address the app asks for an avatar, `/file/resize/WxH/TOKEN`: the same picture as
 * `/uploads/TOKEN` (the local server does not scale pictures; the app draws it at its size).
 */
export function handleResizedUpload(res: ServerResponse, pathname: string, data: Data): void {
  const match = /^\/file\/resize\/[1-9]\d{0,3}x[1-9]\d{0,3}\/([^/]+)$/.exec(pathname);
  if (!match) {
    sendText(res, 404, 'Not found');
    return;
  }
  sendUpload(res, match[1], data);
}

function sendUpload(res: ServerResponse, token: string, data: Data): void {
  const upload = /^[A-Za-z0-9_-]{20,100}$/.test(token)
    ? accountData(data).uploads.find((entry) => entry.token === token)
    : undefined;
  if (!upload) {
    sendText(res, 404, 'Not found');
    return;
  }
  res.setHeader('Cache-Control', 'private, max-age=3600');
  res.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
  res.setHeader('Content-Type', upload.mimeType);
  res.setHeader('Content-Length', String(upload.content.length));
  res.writeHead(200);
  res.end(upload.content);
}
