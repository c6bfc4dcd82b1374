import { createEmitter } from './emitter';
import { logger } from './logger';

/** A ride request told to a driver who is not looking at the app. */
export interface OrderNotice {
  readonly orderId: string;
  readonly title: string;
  readonly body: string;
}

/** What the service worker posts to the page when the driver taps a request's notification. */
export const ORDER_NOTICE_OPENED = 'order-notice-opened';

export function isOrderNoticeOpened(data: unknown): data is { type: string; orderId: string } {
  if (typeof data !== 'object' || data === null) return false;
  return (
    'type' in data &&
    data.type === ORDER_NOTICE_OPENED &&
    'orderId' in data &&
    typeof data.orderId === 'string'
  );
}

/** The device's notification tray and vibration motor. */
export interface SystemNotifications {
  /** The app is out of sight: another app in front, or the screen off. */
  pageHidden(): boolean;
  /** Shows the notice in the tray (when notifications are allowed) and vibrates where it can. */
  show(notice: OrderNotice): void;
  /** Calls `listener` with the order of each notice the driver taps. */
  onOpened(listener: (orderId: string) => void): () => void;
}

const VIBRATION_MS = [300, 150, 300];

export function webSystemNotifications(
  page: Document = document,
  nav: Navigator = navigator,
): SystemNotifications {
  return {
    pageHidden: () => page.visibilityState === 'hidden',
    show({ orderId, title, body }) {
      if ('vibrate' in nav) nav.vibrate(VIBRATION_MS);
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      if (!('serviceWorker' in nav)) return;
      // Through the service worker: pages may not show notifications themselves on phones.
      nav.serviceWorker.ready
        .then((registration) =>
          registration.showNotification(title, {
            body,
            tag: `order-${orderId}`,
            data: { orderId },
            icon: '/icons/icon-192.png',
            lang: page.documentElement.lang,
            dir: 'auto',
            silent: false,
          }),
        )
        .catch((error: unknown) => logger.info('The ride request was not notified', error));
    },
    onOpened(listener) {
      if (!('serviceWorker' in nav)) return () => undefined;
      const onMessage = (event: MessageEvent<unknown>) => {
        if (isOrderNoticeOpened(event.data)) listener(event.data.orderId);
      };
      nav.serviceWorker.addEventListener('message', onMessage);
      return () => nav.serviceWorker.removeEventListener('message', onMessage);
    },
  } satisfies SystemNotifications;
}

export class FakeSystemNotifications implements SystemNotifications {
  hidden = false;
  readonly shown: OrderNotice[] = [];
  private readonly opened = createEmitter<string>();

  pageHidden(): boolean {
    return this.hidden;
  }

  show(notice: OrderNotice): void {
    this.shown.push(notice);
  }

  onOpened(listener: (orderId: string) => void): () => void {
    return this.opened.subscribe(listener);
  }

  /** The driver taps the notice of `orderId`. */
  open(orderId: string): void {
    this.opened.emit(orderId);
  }
}
