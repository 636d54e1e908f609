/**
 * The pages of the club services that the app opens by address: the payment page of the upgrade
 * to SMART (`requestPayForUpgradeFromFreeToSmart` gives its address) and the wallet pass download
 * (`passbookGenerate`). Each address carries an unguessable token that stands for one record.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type Data, findMember } from './data';
import { HttpError, mediaType, readBody } from './http';
import { escapeHtml, page } from './pages';
import { completeUpgrade, PAYMENT_LIFETIME_MS } from './resolvers/profile';
import { profileData } from './seed/profile';

const UPGRADE_PATH = /^\/payment\/upgrade\/([A-Za-z0-9_-]{16,64})$/;
const PASSBOOK_PATH = /^\/passbook\/([A-Za-z0-9_-]{16,64})\.pkpass$/;

function upgradePage(
  req: IncomingMessage,
  res: ServerResponse,
  token: string,
  data: Data,
  now: number,
): Promise<void> | void {
  const held = profileData(data);
  const payment = held.upgradePayments.find((entry) => entry.token === token);
  if (!payment || now - payment.createdAt > PAYMENT_LIFETIME_MS) {
    page(res, 404, 'Payment', '<h1 id="result">This payment is no longer open</h1>');
    req.resume();
    return;
  }
  if (req.method === 'POST') return pay(req, res, payment.token, data);
  if (payment.status === 'paid') {
    page(res, 409, 'Payment', '<h1 id="result">This payment is complete</h1>');
    return;
  }
  const amount = escapeHtml(`${payment.amount} ${payment.currency}`);
  page(
    res,
    200,
    'Payment',
    `<h1>Upgrade to SMART</h1>
<p>This page stands in for the bank's payment page.</p>
<div class="amount" id="amount">${amount}</div>
<form method="post" action="/payment/upgrade/${token}">
<button class="button pay" id="pay" type="submit">Pay</button>
</form>
<a class="button close" id="cancel" href="/payment/close">Cancel</a>`,
  );
}

/** The payment page's form: the upgrade is paid once, then the page leads to the success address. */
async function pay(req: IncomingMessage, res: ServerResponse, token: string, data: Data): Promise<void> {
  if (mediaType(req) !== 'application/x-www-form-urlencoded') {
    req.resume();
    throw new HttpError(415, 'Send the payment form as application/x-www-form-urlencoded.');
  }
  await readBody(req, 1024);
  const payment = profileData(data).upgradePayments.find((entry) => entry.token === token);
  if (!payment || payment.status !== 'open') {
    page(res, 409, 'Payment', '<h1 id="result">This payment is complete</h1>');
    return;
  }
  const member = findMember(data, payment.memberId);
  if (!member) {
    page(res, 404, 'Payment', '<h1 id="result">This payment is no longer open</h1>');
    return;
  }
  payment.status = 'paid';
  completeUpgrade(member);
  res.writeHead(303, { Location: '/payment/success', 'Cache-Control': 'no-store', 'Content-Length': 0 });
  res.end();
}

function passbook(res: ServerResponse, token: string, data: Data, now: number): void {
  const entry = profileData(data).passbooks.find((candidate) => candidate.token === token);
  const member = entry && entry.expiresAt > now ? findMember(data, entry.memberId) : undefined;
  if (!member) {
    page(res, 404, 'Wallet pass', '<h1>This wallet pass is no longer available</h1>');
    return;
  }
  // A stand-in for a signed pass: the pass description the wallet app would read.
  const body = JSON.stringify({
    formatVersion: 1,
    description: 'Tessavo club card',
    serialNumber: member.cards[0] ?? String(member.id),
    barcode: { format: 'PKBarcodeFormatQR', message: `302${member.cards[0] ?? ''}` },
  });
  res.writeHead(200, {
    'Content-Type': 'application/vnd.apple.pkpass',
    'Content-Disposition': 'attachment; filename="pass.pkpass"',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** Answers the upgrade payment page and the wallet pass; false when the path is neither. */
export async function handleProfilePages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  data: Data,
  now: number,
): Promise<boolean> {
  const upgrade = UPGRADE_PATH.exec(url.pathname);
  const pass = upgrade ? null : PASSBOOK_PATH.exec(url.pathname);
  if (!upgrade && !pass) return false;
  const allowed = upgrade ? ['GET', 'HEAD', 'POST'] : ['GET', 'HEAD'];
  if (!allowed.includes(req.method ?? '')) {
    req.resume();
    res.setHeader('Allow', allowed.join(', '));
    throw new HttpError(405, 'Method not allowed.');
  }
  if (upgrade) await upgradePage(req, res, upgrade[1], data, now);
  else if (pass) passbook(res, pass[1], data, now);
  return true;
}
