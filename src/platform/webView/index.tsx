import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { createFrameHistory } from './history';
import styles from './styles';
import type { WebViewNavigationState, WebViewProps } from './types';

export type { WebViewComponent, WebViewHandle, WebViewNavigationState, WebViewProps } from './types';
export { createFrameHistory, type FrameHistory, type FrameLoad } from './history';

/**
 * What a page frame may do. Payment pages need forms, scripts, their own origin
 * (cookies, storage) and pop-ups for bank confirmation windows; they may not
 * navigate the app itself (no top navigation) or open downloads or modal dialogs.
 */
export const FRAME_SANDBOX = 'allow-forms allow-scripts allow-same-origin allow-popups';

/**
 * What a page of the app's own origin may do. Scripts together with its own
 * origin would let such a page reach into the app and lift its own sandbox, so
 * it runs no scripts; the app still reads its address and title, and its links
 * and forms work (the local payment pages need nothing more).
 */
export const OWN_ORIGIN_FRAME_SANDBOX = 'allow-forms allow-same-origin allow-popups';

function pageOrigin(): string {
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  return origin && origin !== 'null' ? origin : '';
}

/** The sandbox for a frame showing `uri`: no scripts for pages of the app's own origin. */
export function frameSandbox(uri: string, appOrigin: string = pageOrigin()): string {
  let origin: string;
  try {
    origin = new URL(uri).origin;
  } catch {
    return OWN_ORIGIN_FRAME_SANDBOX;
  }
  return appOrigin !== '' && origin !== appOrigin ? FRAME_SANDBOX : OWN_ORIGIN_FRAME_SANDBOX;
}

/** Pages learn at most the app's origin, and nothing over an insecure downgrade. */
export const FRAME_REFERRER_POLICY = 'strict-origin';

/** Only web pages are put in a frame: a `javascript:` or `data:` address would run in the app. */
export function isFrameableUrl(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

interface FramePage {
  url: string;
  title: string;
}

/** The frame's page, when the app may read it (same origin); null otherwise. */
function readFrame(frame: HTMLIFrameElement): FramePage | null {
  try {
    const doc = frame.contentDocument;
    if (!doc) return null;
    const url = frame.contentWindow?.location.href ?? doc.URL;
    return { url, title: doc.title ?? '' };
  } catch {
    return null;
  }
}

/**
 * The browser's page view: the page in a sandboxed frame. After each load it
 * reads the address and title of pages of the app's own origin and reports them;
 * of a page of another origin it reports only the address it was given.
 */
export function WebView({ source, onNavigationStateChange, style, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef(createFrameHistory());
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  });

  const uri = source.uri;
  const frameable = isFrameableUrl(uri);
  // What the frame shows: the given address under its sandbox, or, once a page of
  // another origin has led it to one of the app's own, that page again in a new
  // frame without scripts (a frame's sandbox only holds from its next page on).
  const [shown, setShown] = useState(() => ({ uri, src: uri, sandbox: frameSandbox(uri), frame: 0 }));
  const current = shown.uri === uri ? shown : { uri, src: uri, sandbox: frameSandbox(uri), frame: 0 };

  // A new address starts a new history.
  useEffect(() => {
    history.current.reset();
    setShown((last) => (last.uri === uri ? last : { uri, src: uri, sandbox: frameSandbox(uri), frame: 0 }));
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const target = history.current.back();
        const win = frame.current?.contentWindow;
        if (target === null || !win) return;
        try {
          // Replacing keeps the frame's steps out of the app's own browser history.
          win.location.replace(target);
        } catch {
          history.current.reset();
        }
      },
    }),
    [],
  );

  const onLoad = () => {
    const el = frame.current;
    if (!el) return;
    const page = readFrame(el);
    // The empty document a frame holds before its first page is nothing reached.
    if (page && page.url.startsWith('about:')) return;
    if (page && current.sandbox !== OWN_ORIGIN_FRAME_SANDBOX) {
      setShown({ uri, src: page.url, sandbox: OWN_ORIGIN_FRAME_SANDBOX, frame: current.frame + 1 });
    }
    const load = history.current.loaded(page ? page.url : null, uri);
    if (!load) return;
    const state: WebViewNavigationState = {
      url: load.url,
      loading: false,
      title: page?.title ?? '',
      canGoBack: load.canGoBack,
    };
    report.current?.(state);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {frameable ? (
        <iframe
          key={current.frame}
          ref={frame}
          src={current.src}
          title="web page"
          sandbox={current.sandbox}
          referrerPolicy={FRAME_REFERRER_POLICY}
          onLoad={onLoad}
          style={frameStyle}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
    </View>
  );
}

export default WebView;

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;
