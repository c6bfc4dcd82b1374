import { join, resolve } from 'node:path';
import { consoleLogger, type Logger } from './util/logger';
import { DEFAULT_SESSION_LIMITS, type SessionLimits } from './graphql/session-gate';

export interface RiderSettings {
  /** Simulated riders act on their own (new orders, acceptance, chat); off for tests. */
  readonly auto: boolean;
  /** Seconds between new orders around each online driver. */
  readonly paceSeconds: number;
  /** Seconds a rider takes to accept an offer. */
  readonly acceptDelaySeconds: number;
  /** Seconds after which an order nobody took expires. */
  readonly orderTtlSeconds: number;
  readonly seed: number;
}

export interface SimulatorOptions {
  readonly port?: number;
  readonly host?: string;
  readonly dataDir?: string;
  /** SQLite file; `:memory:` for a throwaway store. Defaults to `<dataDir>/simulator.db`. */
  readonly databaseFile?: string;
  /** Where uploads are kept. Defaults to `<dataDir>/media`. */
  readonly mediaDir?: string;
  /** Directory of the built client served at `/`; none serves no client. */
  readonly clientDir?: string;
  readonly controlApi?: boolean;
  /** host:port of the Firebase Auth emulator; unset verifies real Firebase tokens. */
  readonly authEmulatorHost?: string;
  readonly firebaseProjectId?: string;
  /** Builds below this must update (`MandatoryUpdate`). */
  readonly minimumBuild?: number;
  /** Builds below this may update (`OptionalUpdate`). */
  readonly latestBuild?: number;
  readonly riders?: Partial<RiderSettings>;
  /** Base of links the platform hands out (payment pages); defaults to the request's host. */
  readonly publicUrl?: string;
  /** Overrides the generated session-signing key (at least 32 characters). */
  readonly sessionSecret?: string;
  readonly sessionLifetimeDays?: number;
  readonly currency?: string;
  readonly commissionRate?: number;
  readonly defaultSearchDistance?: number;
  readonly uploadLimitBytes?: number;
  /** Longest an operation may run before it is answered with a time-out. */
  readonly operationTimeLimitMs?: number;
  /** How long the signed address of an identity document stays valid. */
  readonly documentAddressLifetimeSeconds?: number;
  /** Scenario seeded into a new, empty store. */
  readonly scenario?: string;
  /** Only the app's own documents are run; on unless the control API is. */
  readonly documentAllowlist?: boolean;
  /** Introspection queries are answered; only while the control API is on unless set. */
  readonly introspection?: boolean;
  /** What one session may run at once and per second. */
  readonly sessionLimits?: Partial<SessionLimits>;
  /** A socket that has not sent `connection_init` after this is closed. */
  readonly socketInitTimeoutMs?: number;
  readonly logger?: Logger;
}

export interface Settings {
  readonly port: number;
  readonly host: string;
  readonly dataDir: string;
  readonly databaseFile: string;
  readonly mediaDir: string;
  readonly clientDir: string | undefined;
  readonly controlApi: boolean;
  readonly authEmulatorHost: string | undefined;
  readonly firebaseProjectId: string;
  readonly minimumBuild: number;
  readonly latestBuild: number;
  readonly riders: RiderSettings;
  readonly publicUrl: string | undefined;
  readonly sessionSecret: string | undefined;
  readonly sessionLifetimeSeconds: number;
  readonly currency: string;
  readonly commissionRate: number;
  readonly defaultSearchDistance: number;
  readonly uploadLimitBytes: number;
  readonly operationTimeLimitMs: number;
  readonly documentAddressLifetimeSeconds: number;
  readonly scenario: string;
  readonly documentAllowlist: boolean;
  readonly introspection: boolean;
  readonly sessionLimits: SessionLimits;
  readonly socketInitTimeoutMs: number;
  readonly logger: Logger;
}

export function resolveSettings(options: SimulatorOptions): Settings {
  const dataDir = resolve(options.dataDir ?? '.data');
  const minimumBuild = options.minimumBuild ?? 0;
  const sessionSecret = options.sessionSecret;
  if (sessionSecret !== undefined && sessionSecret.length < 32) {
    throw new Error('the session secret must have at least 32 characters');
  }
  const controlApi = options.controlApi ?? false;
  return {
    port: options.port ?? 4000,
    host: options.host ?? '127.0.0.1',
    dataDir,
    databaseFile: options.databaseFile ?? join(dataDir, 'simulator.db'),
    mediaDir: resolve(options.mediaDir ?? join(dataDir, 'media')),
    clientDir: options.clientDir === undefined ? undefined : resolve(options.clientDir),
    controlApi,
    authEmulatorHost: options.authEmulatorHost,
    firebaseProjectId: options.firebaseProjectId ?? 'demo-kavel',
    minimumBuild,
    latestBuild: Math.max(minimumBuild, options.latestBuild ?? minimumBuild),
    riders: {
      auto: options.riders?.auto ?? true,
      paceSeconds: options.riders?.paceSeconds ?? 20,
      acceptDelaySeconds: options.riders?.acceptDelaySeconds ?? 4,
      orderTtlSeconds: options.riders?.orderTtlSeconds ?? 300,
      seed: options.riders?.seed ?? 1,
    },
    publicUrl: options.publicUrl?.replace(/\/+$/, ''),
    sessionSecret,
    sessionLifetimeSeconds: Math.round((options.sessionLifetimeDays ?? 30) * 86400),
    currency: options.currency ?? 'USD',
    commissionRate: options.commissionRate ?? 0.15,
    defaultSearchDistance: options.defaultSearchDistance ?? 10000,
    uploadLimitBytes: options.uploadLimitBytes ?? 10 * 1024 * 1024,
    operationTimeLimitMs: options.operationTimeLimitMs ?? 2000,
    documentAddressLifetimeSeconds: options.documentAddressLifetimeSeconds ?? 3600,
    scenario: options.scenario ?? 'empty',
    documentAllowlist: options.documentAllowlist ?? !controlApi,
    introspection: options.introspection ?? controlApi,
    sessionLimits: { ...DEFAULT_SESSION_LIMITS, ...options.sessionLimits },
    socketInitTimeoutMs: options.socketInitTimeoutMs ?? 5000,
    logger: options.logger ?? consoleLogger,
  };
}

/** Reads the simulator's settings from environment variables (see server/README.md). */
export function optionsFromEnv(env: NodeJS.ProcessEnv): SimulatorOptions {
  const pace = number(env, 'SIM_RIDER_PACE');
  return {
    port: number(env, 'PORT') ?? 4000,
    host: text(env, 'HOST'),
    dataDir: text(env, 'SIM_DATA_DIR'),
    clientDir: text(env, 'SIM_CLIENT_DIR') ?? 'dist',
    controlApi: flag(env, 'SIM_CONTROL_API'),
    authEmulatorHost: text(env, 'FIREBASE_AUTH_EMULATOR_HOST'),
    firebaseProjectId: text(env, 'FIREBASE_PROJECT_ID'),
    minimumBuild: number(env, 'SIM_MIN_BUILD'),
    latestBuild: number(env, 'SIM_LATEST_BUILD'),
    riders: {
      auto: pace === undefined ? undefined : pace > 0,
      paceSeconds: pace !== undefined && pace > 0 ? pace : undefined,
      seed: number(env, 'SIM_RIDER_SEED'),
    },
    publicUrl: text(env, 'SIM_PUBLIC_URL'),
    sessionSecret: text(env, 'SIM_SESSION_SECRET'),
    currency: text(env, 'SIM_CURRENCY'),
    commissionRate: number(env, 'SIM_COMMISSION_RATE'),
    scenario: text(env, 'SIM_SCENARIO'),
    documentAllowlist: optionalFlag(env, 'SIM_DOCUMENT_ALLOWLIST'),
    introspection: optionalFlag(env, 'SIM_INTROSPECTION'),
  };
}

function text(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function number(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const value = text(env, name);
  if (value === undefined) return undefined;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0)
    throw new Error(`${name} must be a number of at least 0, not "${value}"`);
  return n;
}

function flag(env: NodeJS.ProcessEnv, name: string): boolean {
  return optionalFlag(env, name) ?? false;
}

/** On, off, or unset (undefined) for the setting's own default. */
function optionalFlag(env: NodeJS.ProcessEnv, name: string): boolean | undefined {
  const value = text(env, name)?.toLowerCase();
  if (value === undefined) return undefined;
  return value === '1' || value === 'true' || value === 'yes' || value === 'on';
}
