// The service worker: keeps the app shell for starts without network, and is where a push
// message that arrives while the app is in the background is handled (Firebase is initialised
// and nothing else is done with it).
import { initializeApp } from 'firebase/app';
import { isObject } from './api/json';
import { settings } from './core/settings';
import { isOrderNoticeOpened, ORDER_NOTICE_OPENED } from './platform/system-notifications';

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface NotificationEvent extends ExtendableEvent {
  readonly notification: Notification;
}
interface WindowClientLike {
  readonly url: string;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}
interface WorkerScope {
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'push', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEvent) => void): void;
  skipWaiting(): Promise<void>;
  readonly clients: {
    claim(): Promise<void>;
    matchAll(options: {
      type: 'window';
      includeUncontrolled: boolean;
    }): Promise<WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  readonly location: Location;
}

// The worker's global scope; its types live in a library that clashes with the page's.
const worker = self as unknown as WorkerScope;
const SHELL_CACHE = `kavel-shell-${__BUILD_ID__}`;

if (settings.firebase) initializeApp(settings.firebase);

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

async function cacheShell(): Promise<void> {
  const response = await fetch('/precache-manifest.json', { cache: 'no-store' });
  const files: unknown = await response.json();
  if (!isStringList(files)) throw new Error('precache manifest is not a list of files');
  const cache = await caches.open(SHELL_CACHE);
  await cache.addAll(['/', ...files.map((file) => `/${file}`)]);
}

async function dropOldCaches(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((n) => n !== SHELL_CACHE).map((n) => caches.delete(n)));
}

async function networkFirstPage(request: Request): Promise<Response> {
  try {
    return await fetch(request);
  } catch (error) {
    const shell = await caches.match('/');
    if (shell) return shell;
    throw error;
  }
}

async function cacheFirst(request: Request): Promise<Response> {
  return (await caches.match(request)) ?? fetch(request);
}

worker.addEventListener('install', (event) => {
  event.waitUntil(cacheShell().then(() => worker.skipWaiting()));
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(dropOldCaches().then(() => worker.clients.claim()));
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== worker.location.origin) return;
  if (request.mode === 'navigate') event.respondWith(networkFirstPage(request));
  else if (url.pathname.startsWith('/assets/') || url.pathname.startsWith('/images/'))
    event.respondWith(cacheFirst(request));
});

// Background messages need no work beyond the initialised app; the listener keeps the worker
// eligible for push delivery.
worker.addEventListener('push', () => undefined);

/**
 * A tapped ride request brings the app to the front on that request: the open window is
 * focused and told which order, or the app is opened when no window is left.
 */
async function openOrderNotice(data: unknown): Promise<void> {
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const app = windows.find((client) => new URL(client.url).origin === worker.location.origin);
  if (!app) {
    await worker.clients.openWindow('/');
    return;
  }
  await app.focus();
  const message = { type: ORDER_NOTICE_OPENED, orderId: extractOrderId(data) };
  if (isOrderNoticeOpened(message)) app.postMessage(message);
}

function extractOrderId(data: unknown): unknown {
  return isObject(data) ? data.orderId : undefined;
}

worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openOrderNotice(event.notification.data));
});
