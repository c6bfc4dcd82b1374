import { logger } from './logger';

/** Opens addresses outside the app: web pages in the browser, "tel:" in the dialler. */
export interface UrlOpener {
  /** Whether the device has something that opens this address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; resolves false when nothing opened it. */
  openExternal(url: string): Promise<boolean>;
}

/** The schemes a browser page can hand to the system (the app stores' among them). */
const WEB_OPENABLE = new Set([
  'http:',
  'https:',
  'tel:',
  'mailto:',
  'sms:',
  'geo:',
  'market:',
  'itms-apps:',
  'itms-appss:',
]);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** Only web addresses from the server may be opened: no script or file addresses. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

export function webUrlOpener(win: Pick<Window, 'open' | 'location'> = window): UrlOpener {
  const canOpen = (url: string) => Promise.resolve(WEB_OPENABLE.has(schemeOf(url) ?? ''));
  return {
    canOpen,
    async openExternal(url) {
      if (!(await canOpen(url))) return false;
      const scheme = schemeOf(url);
      if (scheme === 'http:' || scheme === 'https:') {
        // Opened without "noopener" so the handle tells a blocked pop-up from an opened one;
        // the page is cut off from the app at once, before it can load and reach back.
        const opened = win.open(url, '_blank');
        if (opened === null) {
          logger.info('The browser did not open the page (pop-up blocked?)', url);
          return false;
        }
        opened.opener = null;
        return true;
      }
      // Dialler and the like: the browser hands these to the system.
      win.location.href = url;
      return true;
    },
  };
}

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  openable = (url: string): boolean => WEB_OPENABLE.has(schemeOf(url) ?? '');

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(this.openable(url));
  }

  openExternal(url: string): Promise<boolean> {
    if (!this.openable(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
