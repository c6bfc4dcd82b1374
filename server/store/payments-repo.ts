/*
 * Records top-ups and complaints. A top-up starts as Pending, is looked up later by its token, and
 * is then settled at most once. The settling rule sits in the UPDATE's own condition, so no
 * earlier read of the status is needed.
 */
import type { Db } from './database';
import { col, optionalRow } from './columns';
import type { TopUpRecord, TopUpStatus } from './records';
import type { JsonRecord } from '../util/decode';

/**
 * The status is left out because the INSERT always writes Pending.
 */
export type NewTopUp = Omit<TopUpRecord, 'id' | 'status'>;

/** Wallet top-ups started through a payment gateway, and the complaints drivers file. */
export class PaymentsRepo {
  private readonly byTokenStmt;
  private readonly insertStmt;
  private readonly settleStmt;
  private readonly complaintStmt;

  constructor(db: Db) {
    this.byTokenStmt = db.prepare('SELECT * FROM top_ups WHERE token = ?');
    this.insertStmt = db.prepare(
      `INSERT INTO top_ups (driver_id, gateway_id, amount, currency, token, status, created_at)
       VALUES (@driverId, @gatewayId, @amount, @currency, @token, 'Pending', @createdAt)`,
    );
    // The check for Pending is what stops a second settlement from overwriting the first status
    // and its time.
    this.settleStmt = db.prepare(
      "UPDATE top_ups SET status = ?, settled_at = ? WHERE id = ? AND status = 'Pending'",
    );
    this.complaintStmt = db.prepare(
      `INSERT INTO complaints (order_id, driver_id, subject, content, requested_by_driver, created_at)
       VALUES (@orderId, @driverId, @subject, @content, 1, @createdAt)`,
    );
  }

  /**
   * Returns no id; `topUpByToken` is how the row is found again.
   */
  insertTopUp(topUp: NewTopUp): void {
    this.insertStmt.run(topUp);
  }

  topUpByToken(token: string): TopUpRecord | undefined {
    const row = optionalRow(this.byTokenStmt.get(token));
    return row && toTopUp(row);
  }

  /** Moves a pending top-up to its final status; false when it was settled already. */
  settleTopUp(id: number, status: Exclude<TopUpStatus, 'Pending'>, at: number): boolean {
    // Settling as Paid changes one row and answers true. A repeated call, even with Canceled,
    // changes none, answers false and leaves Paid in place. An id that does not exist also answers
    // false.
    return this.settleStmt.run(status, at, id).changes === 1;
  }

  /**
   * Answers the new complaint's row id. The SQL itself sets `requested_by_driver` to 1, so callers
   * do not pass it.
   */
  insertComplaint(complaint: {
    orderId: number;
    driverId: number;
    subject: string;
    content: string;
    createdAt: number;
  }): number {
    return Number(this.complaintStmt.run(complaint).lastInsertRowid);
  }
}

function toTopUp(r: JsonRecord): TopUpRecord {
  const statusText = col.text(r, 'status');
  // Unrecognised status text reads as Pending. The `settled_at` column is not carried into the
  // record.
  const status: TopUpStatus =
    statusText === 'Paid' || statusText === 'Canceled' ? statusText : 'Pending';
  return {
    id: col.int(r, 'id'),
    driverId: col.int(r, 'driver_id'),
    gatewayId: col.int(r, 'gateway_id'),
    amount: col.real(r, 'amount'),
    currency: col.text(r, 'currency'),
    token: col.text(r, 'token'),
    status,
    createdAt: col.int(r, 'created_at'),
  };
}
