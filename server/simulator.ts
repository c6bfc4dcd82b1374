/*
 * Assembles and starts a complete simulator: settings, SQLite store, platform, GraphQL schema and
 * one HTTP server that also carries WebSocket traffic. startSimulator builds the parts in
 * dependency order, seeds an empty store, starts listening, and only then wires the request
 * handlers, because they need the real URL. HTTP and WebSocket requests share the same schema,
 * prepared documents, log and session gate. The returned handle's close() takes the parts down
 * again, with the store last.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { createServer } from 'node:http';
import { resolveSettings, type SimulatorOptions } from './settings';
import { Store } from './store/store';
import { firebasePhoneTokenVerifier } from './auth/phone-token-verifier';
import { loadOrCreateSessionSecret } from './auth/session-secret';
import { Platform } from './platform/platform';
import { SubscriptionHub } from './graphql/subscription-hub';
import { buildPlatformSchema } from './graphql/schema';
import { OperationLog } from './graphql/operation-log';
import { PreparedDocuments } from './graphql/prepared-documents';
import { appDocumentAllowlist } from './graphql/app-documents';
import { SessionGate } from './graphql/session-gate';
import { startSocketServer } from './graphql/socket-server';
import { RiderEngine } from './riders/rider-engine';
import { AuthEmulatorClient } from './emulator/auth-emulator-client';
import { StaticFiles } from './http/static-files';
import { createRequestHandler } from './http/router';
import { pageHeaders } from './http/page-policy';
import { applyScenario } from './scenarios/scenarios';

export type { SimulatorOptions } from './settings';

export interface RunningSimulator {
  /** Base URL without a trailing slash, e.g. "http://127.0.0.1:4000". */
  readonly url: string;
  /**
   * The port actually bound. With a requested port of 0 the operating system picks one, so this
   * can differ from the settings.
   */
  readonly port: number;
  /**
   * Repeated calls return the same promise, so the shutdown runs once.
   */
  close(): Promise<void>;
}

/** Starts the platform simulator: GraphQL over HTTP and WebSocket, uploads, media, tiles, the client. */
export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const settings = resolveSettings(options);
  const store = Store.open(
    settings.databaseFile === ':memory:' ? ':memory:' : ensureDir(settings.databaseFile),
  );
  const verifier = firebasePhoneTokenVerifier(
    settings.firebaseProjectId,
    settings.authEmulatorHost,
  );
  const secret = settings.sessionSecret
    ? Buffer.from(settings.sessionSecret, 'utf8')
    : loadOrCreateSessionSecret(settings.dataDir);
  const platform = new Platform(settings, store, verifier, secret);
  // Existing data is kept across restarts, so the scenario is applied only to an empty store.
  if (store.isEmpty()) applyScenario(platform, settings.scenario);
  else platform.accounts.purgeExpiredDeletions(platform.core.now());

  const hub = new SubscriptionHub(platform.events);
  const schema = buildPlatformSchema(hub);
  // Only the control API reads the log: without it nothing would ever clear it.
  const log = settings.controlApi ? new OperationLog() : undefined;
  const riders = new RiderEngine(platform);
  const emulator = settings.authEmulatorHost
    ? new AuthEmulatorClient(settings.authEmulatorHost, settings.firebaseProjectId)
    : undefined;

  const server = createServer();
  // Listening comes before the handlers are attached because the URL needs the bound port. Nothing
  // after this await pauses again, so the handlers are in place before the event loop delivers a
  // request. A failed listen, such as a port in use, rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  // A wildcard host is something to listen on, not to connect to, so the URL names loopback in its
  // place.
  const url = `http://${settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : hostForUrl(settings.host)}:${port}`;
  const documents = new PreparedDocuments(schema, {
    allowlist: settings.documentAllowlist ? appDocumentAllowlist() : undefined,
    introspection: settings.introspection,
  });
  const gate = new SessionGate(settings.sessionLimits);
  const graphql = { platform, schema, documents, log, gate };
  server.on(
    'request',
    createRequestHandler({
      platform,
      graphql,
      staticFiles: settings.clientDir
        ? new StaticFiles(settings.clientDir, (req, page) =>
            pageHeaders(req, url, settings.authEmulatorHost, page.inlineScripts),
          )
        : undefined,
      control: log ? { platform, riders, log, hub, emulator } : undefined,
      fallbackUrl: url,
    }),
  );
  const sockets = startSocketServer(server, {
    platform,
    schema,
    documents,
    log,
    gate,
    fallbackUrl: url,
  });
  const stopHints = settings.controlApi ? printReviewHints(platform, url) : () => undefined;

  let closing: Promise<void> | undefined;
  return {
    url,
    port,
    close() {
      closing ??= (async () => {
        stopHints();
        riders.stop();
        sockets.close();
        hub.close();
        // server.close() waits for open connections, so closeAllConnections() has to cut them or
        // this promise could hang. That call does not cover sockets upgraded to WebSocket, which
        // is why the socket server is closed earlier.
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
        await verifier.close();
        store.close();
      })();
      return closing;
    },
  };
}

/** In a demo nobody reviews registrations: say how to approve one through the control API. */
function printReviewHints(platform: Platform, url: string): () => void {
  return platform.events.on((event) => {
    if (event.type !== 'registrationSubmitted') return;
    platform.settings.logger.info(
      `Driver ${event.mobileNumber} submitted the registration. Approve it with:\n` +
        `  curl -X POST ${url.replace('://127.0.0.1:', '://localhost:')}/control/drivers/${event.driverId}/approve`,
    );
  });
}

/**
 * A bare IPv6 host needs brackets in a URL, or its colons would run into the port: ::1 becomes
 * [::1].
 */
function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * SQLite creates a missing database file but not its folder. With `recursive`, a folder that
 * already exists is no error.
 */
function ensureDir(file: string): string {
  mkdirSync(dirname(file), { recursive: true });
  return file;
}
