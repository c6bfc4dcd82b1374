/*
 * Routes what arrives on the simulator's one origin to the handler that owns the path.
 * `createRequestHandler` closes over the dependencies and turns a rejected `route` into a 500, or
 * a cut connection once headers are out. `route` first refuses a request with several Host
 * headers, then tries the paths in a fixed order and returns at the first match. What no branch
 * takes reaches `serveClient`, which answers with a file of the built client, the app's page or a
 * 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Platform } from '../platform/platform';
import { handleGraphqlPost, type GraphqlEndpoint } from '../graphql/http-endpoint';
import { handleUpload } from './uploads';
import { serveMedia } from './media-files';
import { placeholderTile } from './tiles';
import { sendTile } from './tile-responses';
import { handlePaymentPage } from './payment-page';
import { CONTROL_PREFIX, handleControl, type ControlDeps } from './control-api';
import type { StaticFiles } from './static-files';
import { controlRefusal } from './control-access';
import { baseUrlOf } from './base-url';
import { hasOneHost } from './host-header';
import { sendJson, sendPreflight, sendText } from './respond';
import { UPLOADS_PREFIX } from '../platform/media-storage';
import { GENERATED_PREFIX } from './generated-images';

export interface RouterDeps {
  readonly platform: Platform;
  readonly graphql: GraphqlEndpoint;
  readonly staticFiles: StaticFiles | undefined;
  /** Present only when the control API is switched on. */
  readonly control: ControlDeps | undefined;
  readonly fallbackUrl: string;
}

/**
 * The digit counts bound the numbers before `Number` converts them. `/tiles/100/1/1.png` falls
 * outside them, misses the tile branch and ends as a 404 through `API_PATHS`.
 */
const TILE = /^\/tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png$/;
const PAYMENT = /^\/pay\/([A-Za-z0-9_-]{10,64})$/;
/** Paths the app's router never owns, so they never fall back to the app's page. */
const API_PATHS =
  /^\/(graphql|upload_profile|upload_document|uploads\/|generated\/|tiles\/|pay\/|control\/)/;

/** Everything on the simulator's single origin: API, uploads, media, tiles, payment pages, the app. */
export function createRequestHandler(
  deps: RouterDeps,
): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    // Node ignores what a request listener returns, so a rejection not caught here would go
    // unhandled. Errors thrown synchronously inside `route` arrive here too, because it is async.
    route(deps, req, res).catch((error: unknown) => {
      deps.platform.settings.logger.error(`${req.method ?? '?'} ${req.url ?? '?'} failed`, error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal server error' });
      else res.destroy();
    });
  };
}

async function route(deps: RouterDeps, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (!hasOneHost(req)) {
    sendText(res, 400, 'Send one Host header');
    return;
  }
  // An encoded slash stays encoded in `pathname`: `/uploads/..%2Fa` keeps its prefix and goes to
  // `serveMedia`.
  const url = new URL(req.url ?? '/', 'http://simulator.invalid');
  const path = url.pathname;
  const method = req.method ?? 'GET';
  const readOnly = method === 'GET' || method === 'HEAD';

  // Has to stand before the path branches, which would answer OPTIONS with 405.
  if (method === 'OPTIONS' && (path === '/graphql' || path.startsWith('/upload_'))) {
    sendPreflight(res);
    return;
  }
  if (path === '/graphql') {
    if (method === 'POST')
      await handleGraphqlPost(deps.graphql, req, res, baseUrlOf(req, deps.fallbackUrl));
    else notAllowed(res, 'POST');
    return;
  }
  if (path === '/upload_profile' || path === '/upload_document') {
    if (method === 'POST')
      await handleUpload(
        deps.platform,
        path === '/upload_profile' ? 'profile' : 'document',
        req,
        res,
      );
    else notAllowed(res, 'POST');
    return;
  }
  if (path.startsWith(`/${UPLOADS_PREFIX}`) || path.startsWith(`/${GENERATED_PREFIX}`)) {
    if (readOnly) await serveMedia(deps.platform, path.slice(1), url.searchParams, req, res);
    else notAllowed(res, 'GET');
    return;
  }
  const tile = TILE.exec(path);
  if (tile) {
    const drawn = placeholderTile(Number(tile[1]), Number(tile[2]), Number(tile[3]));
    if (!drawn) sendText(res, 404, 'No such tile');
    else sendTile(req, res, drawn);
    return;
  }
  const payment = PAYMENT.exec(path);
  if (payment?.[1]) {
    if (readOnly || method === 'POST') await handlePaymentPage(deps.platform, payment[1], req, res);
    else notAllowed(res, 'GET, POST');
    return;
  }
  if (path.startsWith(CONTROL_PREFIX)) {
    // Undefined when the API is off as well as when the request is acceptable; testing
    // `deps.control` first tells the two apart.
    const refusal = deps.control && controlRefusal(req);
    if (!deps.control) sendText(res, 404, 'Not found');
    else if (refusal)
      sendJson(res, refusal.status, {
        error: refusal.message,
        code: refusal.status === 403 ? 'FORBIDDEN' : 'BAD_REQUEST',
      });
    else await handleControl(deps.control, req, res, url);
    return;
  }
  // A read of an API path that no branch took is a 404, such as `/pay/abc` with its too short id;
  // other methods left here get 405.
  if (!readOnly || API_PATHS.test(path)) {
    sendText(res, readOnly ? 404 : 405, readOnly ? 'Not found' : 'Method not allowed');
    return;
  }
  serveClient(deps.staticFiles, req, res, path);
}

function serveClient(
  files: StaticFiles | undefined,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): void {
  if (!files) {
    sendText(
      res,
      404,
      'No client is served here: build it (npm run build) and start with a client directory',
    );
    return;
  }
  if (files.serve(req, res, path)) return;
  // App routes ("/wallet") get the app's page; a missing asset ("/x.js") is a plain 404.
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const looksLikeFile = lastSegment.includes('.');
  const wantsPage = String(req.headers.accept ?? '').includes('text/html');
  // `/wallet` has no dot, so it gets the page whatever it accepts; `/x.js` gets it just when the
  // Accept header names `text/html`. Without an index.html `serveApp` returns false and the 404
  // follows.
  if ((!looksLikeFile || wantsPage) && files.serveApp(req, res)) return;
  sendText(res, 404, looksLikeFile ? 'Not found' : 'The client is not built yet (npm run build)');
}

function notAllowed(res: ServerResponse, allow: string): void {
  sendText(res, 405, 'Method not allowed', { Allow: allow });
}
