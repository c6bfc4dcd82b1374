import type { Page } from 'playwright-core';

/** How many of a page's last events a failed journey prints. */
const KEPT = 150;

/** What each page did lately: its console, errors, failed requests and API calls. */
const trails = new Map<Page, string[]>();
/** Pages closed since the current journey began: their trails still count for it. */
const closed = new Set<Page>();

function operationOf(postData: string | null): string | undefined {
  if (!postData) return undefined;
  try {
    const body: unknown = JSON.parse(postData);
    if (typeof body === 'object' && body !== null && 'operationName' in body) {
      return String(body.operationName);
    }
  } catch {
    // Not JSON (an upload): no operation name to show.
  }
  return undefined;
}

/**
 * Starts keeping the page's trail, so that a journey that fails says what the page saw: a
 * time-out on a button alone cannot tell a refused request from a click that went nowhere.
 */
export function keepTrail(page: Page): void {
  const trail: string[] = [];
  const started = Date.now();
  const note = (line: string) => {
    trail.push(`${String(Date.now() - started).padStart(6)} ms  ${line}`);
    if (trail.length > KEPT) trail.shift();
  };
  trails.set(page, trail);
  page.on('close', () => closed.add(page));
  page.on('console', (message) => note(`console.${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => note(`page error: ${error.message}`));
  page.on('requestfailed', (request) =>
    note(`request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('request', (request) => {
    const operation = operationOf(request.postData());
    if (operation) note(`→ ${operation}`);
  });
  page.on('response', (response) => {
    const operation = operationOf(response.request().postData());
    if (!operation) {
      if (response.status() >= 400) note(`← ${response.url()} ${response.status()}`);
      return;
    }
    // An answer with errors says which; a plain answer only that it came.
    void response.text().then(
      (body) =>
        note(
          `← ${operation} ${response.status()}${body.includes('"errors"') ? ` ${body.slice(0, 300)}` : ''}`,
        ),
      () => note(`← ${operation} ${response.status()} (body gone)`),
    );
  });
  page.on('websocket', (socket) => {
    note(`socket opened: ${socket.url()}`);
    socket.on('framesent', ({ payload }) => {
      const start = /"type":"start","id":"([^"]+)".*"operationName":"([^"]+)"/.exec(
        String(payload),
      );
      if (start) note(`⇢ ${start[2]} #${start[1]}`);
    });
    socket.on('close', () => note('socket closed'));
  });
}

/** Drops the trails of pages closed by earlier journeys. */
export function forgetClosedTrails(): void {
  for (const page of closed) trails.delete(page);
  closed.clear();
}

/** The trails of the pages the current journey saw, for its report when it failed. */
export function journeyTrails(): string {
  return [...trails.values()]
    .map(
      (trail, index) => `--- page ${index + 1}, last ${trail.length} events\n${trail.join('\n')}`,
    )
    .join('\n');
}
