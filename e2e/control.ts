// Typed calls of the simulator's control API (see server/README.md), for the journeys.
import type { BrowserContext } from 'playwright-core';
import { baseUrl } from './harness';

type Json = Record<string, unknown>;

function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function call(method: 'GET' | 'POST' | 'DELETE', path: string, body?: Json): Promise<Json> {
  const response = await fetch(`${baseUrl()}control/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  const answer: unknown = await response.json();
  if (!response.ok || !isJson(answer)) {
    throw new Error(
      `control ${method} ${path} answered ${response.status}: ${JSON.stringify(answer)}`,
    );
  }
  return answer;
}

/** The named text field of a control answer. */
export function text(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new Error(`control answer has no text "${key}"`);
  return value;
}

function list(json: Json, key: string): Json[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new Error(`control answer has no list "${key}"`);
  return value.filter(isJson);
}

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface SeededScenario {
  readonly driverId: string;
  readonly sessionToken: string;
  readonly orderIds: readonly string[];
  readonly raw: Json;
}

/** Empties the store and seeds a named scenario ("approved-offline", "in-trip" …) around `at`. */
export async function reset(scenario: string, at?: LatLng): Promise<SeededScenario> {
  const raw = await call('POST', 'reset', { scenario, ...(at ?? {}) });
  const driver = raw.driver;
  if (!isJson(driver)) throw new Error(`scenario ${scenario} seeds no driver`);
  return {
    driverId: text(driver, 'id'),
    sessionToken: text(raw, 'sessionToken'),
    orderIds: Array.isArray(raw.orderIds) ? raw.orderIds.map(String) : [],
    raw,
  };
}

/** Empties the store and seeds nothing. */
export async function resetEmpty(): Promise<void> {
  await call('POST', 'reset', { scenario: 'empty' });
}

export interface CreatedDriver {
  readonly driverId: string;
  readonly sessionToken: string;
}

/** Adds a driver (`status`, `mobileNumber`, `lat`, `lng`, `searchDistance`, `profile`). */
export async function createDriver(fields: Json = {}): Promise<CreatedDriver> {
  const raw = await call('POST', 'drivers', fields);
  const driver = raw.driver;
  if (!isJson(driver)) throw new Error('the control API made no driver');
  return { driverId: text(driver, 'id'), sessionToken: text(raw, 'sessionToken') };
}

/** A new session token for the driver, as after a login on another device. */
export async function newSession(driverId: string): Promise<string> {
  return text(await call('POST', `drivers/${driverId}/session`), 'sessionToken');
}

/** The drivers in the simulator's store, deleted ones too. */
export async function drivers(): Promise<Json[]> {
  return list(await call('GET', 'state'), 'drivers');
}

/** The subscriptions the simulator has open, by driver and topic. */
export async function openSubscriptions(): Promise<{ driverId: string; topic: string }[]> {
  return list(await call('GET', 'subscriptions'), 'subscriptions').map((s) => ({
    driverId: text(s, 'driverId'),
    topic: text(s, 'topic'),
  }));
}

/**
 * Waits until the simulator holds a subscription to `topic`, so that an event caused now reaches
 * the app. (An order created before the subscription to new orders is in the page's first list,
 * or in neither, and never announced as new.)
 */
export async function listening(topic: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await openSubscriptions()).some((s) => s.topic === topic)) {
    if (Date.now() > deadline) throw new Error(`no subscription to ${topic} within 15 s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Starts the app already logged in with `token`, as if the driver had logged in earlier. */
export async function logInWith(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript((jwt) => window.localStorage.setItem('user/jwt', jwt), token);
}

/** A rider requests a ride from `pickup` (to `dropoff`, or a point nearby). Returns the order. */
export async function createOrder(pickup: LatLng, extra: Json = {}): Promise<Json> {
  return call('POST', 'orders', { ...pickup, ...extra });
}

export const getOrder = (id: string): Promise<Json> => call('GET', `orders/${id}`);
/** The rider accepts the latest (or the given) offer on the order. */
export const acceptOffer = (orderId: string, offerId?: string): Promise<Json> =>
  call('POST', `orders/${orderId}/accept`, offerId ? { offerId } : {});
export const riderCancels = (orderId: string): Promise<Json> =>
  call('POST', `orders/${orderId}/cancel`);
export const riderPays = (orderId: string): Promise<Json> => call('POST', `orders/${orderId}/pay`);
export const riderWrites = (orderId: string, content: string): Promise<Json> =>
  call('POST', `orders/${orderId}/messages`, { content });
export const reviewDriver = (
  driverId: string,
  action: 'approve' | 'reject' | 'block',
  extra: Json = {},
): Promise<Json> => call('POST', `drivers/${driverId}/${action}`, extra);

/** The codes the Auth emulator sent, newest last. */
export async function verificationCodes(): Promise<{ phoneNumber: string; code: string }[]> {
  return list(await call('GET', 'verification-codes'), 'codes').map((c) => ({
    phoneNumber: text(c, 'phoneNumber'),
    code: text(c, 'code'),
  }));
}

/** The operations the app sent, optionally only those of one name. */
export async function operations(name?: string): Promise<Json[]> {
  return list(
    await call('GET', `operations${name ? `?name=${encodeURIComponent(name)}` : ''}`),
    'operations',
  );
}

export const clearOperations = (): Promise<Json> => call('DELETE', 'operations');
