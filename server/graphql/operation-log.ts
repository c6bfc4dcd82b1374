import type { OperationDefinitionNode } from './graphql-js';
import { isRecord, type JsonRecord } from '../util/decode';

export interface LoggedOperation {
  readonly seq: number;
  readonly at: number;
  readonly transport: 'http' | 'ws';
  readonly operationName: string | null;
  readonly variables: JsonRecord;
  readonly driverId: number | null;
}

/**
 * What the log may hold. Tests read a few recent operations; what a client sends beyond the
 * operation's own variables, or in long texts, is cut, so a flood cannot fill the memory.
 */
export const OPERATION_LOG_LIMITS = {
  entries: 5000,
  /** The log's size in all, counted as the JSON of its entries. */
  bytes: 4 * 1024 * 1024,
  /** Longer texts keep their start and a mark. */
  textLength: 256,
  listLength: 50,
  depth: 6,
} as const;

/** Variables that carry credentials never enter the log. */
const SECRET_VARIABLES = new Set(['firebaseToken', 'authToken', 'jwtToken']);
const CUT_MARK = '…[cut]';

/** The operations the simulator received, newest last, for tests and demos to inspect. */
export class OperationLog {
  private readonly entries: { entry: LoggedOperation; bytes: number }[] = [];
  private seq = 0;
  private size = 0;

  /**
   * Keeps the operation with the variables it declares (`declared`), each bounded; the
   * oldest entries go when the log is over its count or size.
   */
  record(
    entry: Omit<LoggedOperation, 'seq' | 'at' | 'variables'> & {
      variables: unknown;
      declared: readonly string[];
    },
  ): void {
    this.seq += 1;
    const logged: LoggedOperation = {
      seq: this.seq,
      at: Date.now(),
      transport: entry.transport,
      operationName: entry.operationName === null ? null : cut(entry.operationName),
      variables: bounded(entry.variables, entry.declared),
      driverId: entry.driverId,
    };
    const bytes = JSON.stringify(logged).length;
    this.entries.push({ entry: logged, bytes });
    this.size += bytes;
    while (
      this.entries.length > OPERATION_LOG_LIMITS.entries ||
      this.size > OPERATION_LOG_LIMITS.bytes
    ) {
      this.size -= this.entries.shift()?.bytes ?? 0;
    }
  }

  list(filter: { operationName?: string; since?: number } = {}): LoggedOperation[] {
    return this.entries
      .map((e) => e.entry)
      .filter(
        (e) =>
          (filter.operationName === undefined || e.operationName === filter.operationName) &&
          (filter.since === undefined || e.seq > filter.since),
      );
  }

  /** The log's size, counted as the JSON of its entries. */
  get bytes(): number {
    return this.size;
  }

  clear(): void {
    this.entries.length = 0;
    this.size = 0;
  }
}

function bounded(variables: unknown, declared: readonly string[]): JsonRecord {
  if (!isRecord(variables)) return {};
  const kept: Record<string, unknown> = {};
  for (const name of declared) {
    if (!(name in variables)) continue;
    kept[name] = SECRET_VARIABLES.has(name)
      ? '[redacted]'
      : boundedValue(variables[name], OPERATION_LOG_LIMITS.depth);
  }
  return kept;
}

function boundedValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return cut(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth <= 0) return CUT_MARK;
  if (Array.isArray(value)) {
    const items = value
      .slice(0, OPERATION_LOG_LIMITS.listLength)
      .map((item: unknown) => boundedValue(item, depth - 1));
    return value.length > OPERATION_LOG_LIMITS.listLength ? [...items, CUT_MARK] : items;
  }
  const entries = Object.entries(value);
  const kept = entries
    .slice(0, OPERATION_LOG_LIMITS.listLength)
    .map(([k, v]) => [cut(k), boundedValue(v, depth - 1)]);
  if (entries.length > OPERATION_LOG_LIMITS.listLength) kept.push([CUT_MARK, true]);
  return Object.fromEntries(kept);
}

function cut(text: string): string {
  return text.length <= OPERATION_LOG_LIMITS.textLength
    ? text
    : text.slice(0, OPERATION_LOG_LIMITS.textLength) + CUT_MARK;
}

/** The names of the variables an operation declares. */
export function declaredVariables(operation: OperationDefinitionNode): string[] {
  return (operation.variableDefinitions ?? []).map((v) => v.variable.name.value);
}
