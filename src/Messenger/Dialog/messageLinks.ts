/**
 * Web addresses inside a message's text, and what a tapped one does: the page opens in the
 * web-page modal (which loads only the hosts the app allows), and a payment page that reaches
 * the success address ends with the success notice and leaves the dialog.
 */
import { PAYMENT_URL_CLOSE, PAYMENT_URL_SUCCESS } from '@/config';
import { MODAL_SUCCESS, MODAL_WEBVIEW, type ModalAPI } from '@/Modals/ModalAPI';
import { urlStartsWith } from '@/Modals/WebView/urlMatching';

export type TextPart = { text: string; url?: undefined } | { text: string; url: string };

// An address runs up to the next blank; closing punctuation right after it is the sentence's.
const ADDRESS = /https?:\/\/[^\s<>"]+/gi;
const TRAILING = /[.,!?;:)\]}'»]+$/;

function isWebAddress(text: string): boolean {
  try {
    return new URL(text).host !== '';
  } catch {
    return false;
  }
}

/** The text cut into plain runs and web addresses, every character kept in order. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index;
    const url = match[0].replace(TRAILING, '');
    if (!isWebAddress(url)) continue;
    if (start > from) parts.push({ text: text.slice(from, start) });
    parts.push({ text: url, url });
    from = start + url.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from) });
  return parts;
}

export interface MessageLinkDeps {
  modal: Pick<ModalAPI, 'show' | 'close'>;
  /** Leaves the dialog after a payment page reported success. */
  goBack(): void;
  successUrl?: string;
  closeUrl?: string;
}

/** Shows a tapped address in the web-page modal, watching for the payment's end addresses. */
export function openMessageLink(url: string, deps: MessageLinkDeps): void {
  const { modal, goBack, successUrl = PAYMENT_URL_SUCCESS, closeUrl = PAYMENT_URL_CLOSE } = deps;
  modal.show(MODAL_WEBVIEW, {
    url,
    callback: [
      {
        match: (reached: string) => urlStartsWith(reached, closeUrl),
        handler: () => modal.close(MODAL_WEBVIEW),
      },
      {
        match: (reached: string) => urlStartsWith(reached, successUrl),
        handler: () => {
          modal.close(MODAL_WEBVIEW);
          modal.show(MODAL_SUCCESS, { title: 'УСПЕХ!', text: 'Оплачено' });
          goBack();
        },
      },
    ],
  });
}
