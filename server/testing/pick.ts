import { isRecord } from '../util/decode';

/** Reads a nested value of an answer by a dotted path ("driver.currentOrders.0.id"). */
export function pick(value: unknown, path: string): unknown {
  let current: unknown = value;
  for (const key of path.split('.')) {
    if (Array.isArray(current)) current = current[Number(key)];
    else if (isRecord(current)) current = current[key];
    else return undefined;
  }
  return current;
}

/** A nested text; fails the test when it is missing. */
export function pickText(value: unknown, path: string): string {
  const found = pick(value, path);
  if (typeof found !== 'string') throw new Error(`no text at ${path} in ${JSON.stringify(value)}`);
  return found;
}

export function pickNumber(value: unknown, path: string): number {
  const found = pick(value, path);
  if (typeof found !== 'number')
    throw new Error(`no number at ${path} in ${JSON.stringify(value)}`);
  return found;
}
