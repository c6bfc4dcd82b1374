/*
 * Stores riders and reads them back one at a time or all together by ascending id. `toRider` does
 * the decoding for both reads, so they yield the same shape.
 */
import type { Db } from './database';
import { col, optionalRow, rowsOf } from './columns';
import type { RiderRecord } from './records';
import type { JsonRecord } from '../util/decode';

/**
 * The rider's fields without `id` and `kind`. The property names double as the SQL parameter
 * names, so both must change together.
 */
export interface NewRider {
  readonly mobileNumber: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mediaAddress: string | null;
}

export class RidersRepo {
  private readonly byId;
  private readonly allStmt;
  private readonly insertStmt;

  constructor(db: Db) {
    this.byId = db.prepare('SELECT * FROM riders WHERE id = ?');
    this.allStmt = db.prepare('SELECT * FROM riders ORDER BY id');
    this.insertStmt = db.prepare(
      `INSERT INTO riders (mobile_number, first_name, last_name, media_address)
       VALUES (@mobileNumber, @firstName, @lastName, @mediaAddress)`,
    );
  }

  /**
   * Answers undefined when no rider has this id.
   */
  find(id: number): RiderRecord | undefined {
    const row = optionalRow(this.byId.get(id));
    return row && toRider(row);
  }

  all(): RiderRecord[] {
    return rowsOf(this.allStmt.all()).map(toRider);
  }

  /**
   * Answers just the new id, not a record; a caller who needs the `RiderRecord` calls `find` with
   * it.
   */
  insert(rider: NewRider): number {
    return Number(this.insertStmt.run(rider).lastInsertRowid);
  }
}

/**
 * `kind` is a constant added here, not a column.
 */
function toRider(r: JsonRecord): RiderRecord {
  return {
    kind: 'rider',
    id: col.int(r, 'id'),
    mobileNumber: col.text(r, 'mobile_number'),
    firstName: col.optText(r, 'first_name'),
    lastName: col.optText(r, 'last_name'),
    mediaAddress: col.optText(r, 'media_address'),
  };
}
