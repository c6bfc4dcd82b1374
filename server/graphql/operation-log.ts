/*
 * Keeps the latest received operations in memory, numbered in order of arrival, with credentials
 * blanked out before an entry is stored. Readers filter by name or by sequence number, so a test
 * can note a number and later ask for what came after it.
 */
import { isRecord, type JsonRecord } from '../util/decode';

export interface LoggedOperation {
  readonly seq: number;
  readonly at: number;
  readonly transport: 'http' | 'ws';
  readonly operationName: string | null;
  readonly variables: JsonRecord;
  readonly driverId: number | null;
}

const CAPACITY = 5000;
/** Variables that carry credentials never enter the log. */
const SECRET_VARIABLES = new Set(['firebaseToken', 'authToken', 'jwtToken']);

/** The operations the simulator received, newest last, for tests and demos to inspect. */
export class OperationLog {
  private readonly entries: LoggedOperation[] = [];
  private seq = 0;

  record(entry: Omit<LoggedOperation, 'seq' | 'at' | 'variables'> & { variables: unknown }): void {
    this.seq += 1;
    this.entries.push({
      ...entry,
      seq: this.seq,
      at: Date.now(),
      variables: redact(entry.variables),
    });
    // Trimming after each push keeps the list at 5,000 or fewer: entry 5,001 pushes out the
    // oldest.
    if (this.entries.length > CAPACITY) this.entries.shift();
  }

  /**
   * `since` is exclusive: 7 returns entries from 8 on. Without filters the whole log comes back,
   * in a new array.
   */
  list(filter: { operationName?: string; since?: number } = {}): LoggedOperation[] {
    return this.entries.filter(
      (e) =>
        (filter.operationName === undefined || e.operationName === filter.operationName) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clear(): void {
    // `seq` keeps counting, so a `since` noted before clearing still works afterwards.
    this.entries.length = 0;
  }
}

function redact(variables: unknown): JsonRecord {
  // Anything but a record is logged as an empty object, so readers find an object in every entry.
  if (!isRecord(variables)) return {};
  return Object.fromEntries(
    Object.entries(variables).map(([k, v]) => [k, SECRET_VARIABLES.has(k) ? '[redacted]' : v]),
  );
}
