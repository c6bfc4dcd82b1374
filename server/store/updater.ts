import type { Db } from './database';

/**
 * UPDATE statements for a changing set of columns, prepared once per set. The SQL text is
 * built only from the column map given here, never from the caller's values.
 */
export class Updater<K extends string> {
  private readonly statements = new Map<string, ReturnType<Db['prepare']>>();
  private readonly keys: readonly K[];

  constructor(
    private readonly db: Db,
    private readonly table: string,
    private readonly columns: Readonly<Record<K, string>>,
  ) {
    this.keys = Object.keys(columns).filter((k): k is K => k in columns);
  }

  /** Writes the fields of `patch` that are not undefined (null clears a column). */
  run(id: number, patch: Readonly<Partial<Record<K, unknown>>>): void {
    const keys = this.keys.filter((k) => patch[k] !== undefined);
    if (keys.length === 0) return;
    const cacheKey = keys.join(',');
    let statement = this.statements.get(cacheKey);
    if (!statement) {
      const sets = keys.map((k) => `${this.columns[k]} = @${k}`).join(', ');
      statement = this.db.prepare(`UPDATE ${this.table} SET ${sets} WHERE id = @id`);
      this.statements.set(cacheKey, statement);
    }
    const values: Record<string, unknown> = { id };
    for (const k of keys) {
      const value = patch[k];
      values[k] = typeof value === 'boolean' ? Number(value) : value;
    }
    statement.run(values);
  }
}
