import { Linking } from 'react-native';

import { openServerUrl, type UrlOpener } from '@/platform/urlOpener';
import { COLOR_HEADER, COLOR_WHITE } from '@/theme';
import { logWarning } from '@/utils/logger';

export interface InAppBrowserOptions {
  textColor: string;
  toolbarColor: string;
}

export const defaultOptions: InAppBrowserOptions = { textColor: COLOR_WHITE, toolbarColor: COLOR_HEADER };

/**
 * Opens an outside web page. A page has no in-app browser view of its own, so the
 * link goes to the system opener (a new window, without a handle back to the
 * app). The links it opens come from the server, so only https and tel links are
 * opened (`safeServerUrl`); a refused link or a failing opener rejects the
 * promise, and callers that do not wait for it never see an unhandled
 * rejection: the failure is logged.
 */
export const InAppBrowser = {
  openURL(
    url: string,
    _options: InAppBrowserOptions = defaultOptions,
    opener: UrlOpener = Linking,
  ): Promise<unknown> {
    const result = openServerUrl(url, { allowPhone: true }, opener);
    result.catch((failure: unknown) => {
      logWarning('InAppBrowser', 'could not open the link', failure);
    });
    return result;
  },
};

export default InAppBrowser;
