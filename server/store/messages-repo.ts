/*
 * Stores the messages of orders and reads them back as typed records, either the one just inserted
 * or those of one order.
 */
import type { Db } from './database';
import { col, optionalRow, rowsOf } from './columns';
import type { MessageRecord } from './records';
import type { JsonRecord } from '../util/decode';

export class MessagesRepo {
  private readonly byId;
  private readonly insertStmt;
  private readonly byOrderStmt;

  constructor(db: Db) {
    this.byId = db.prepare('SELECT * FROM order_messages WHERE id = ?');
    this.insertStmt = db.prepare(
      'INSERT INTO order_messages (order_id, content, sent_by_driver, sent_at) VALUES (?, ?, ?, ?)',
    );
    // Ids grow with each insert, so this is the order of storing, whatever `sent_at` says.
    this.byOrderStmt = db.prepare('SELECT * FROM order_messages WHERE order_id = ? ORDER BY id');
  }

  insert(orderId: number, content: string, sentByDriver: boolean, sentAt: number): MessageRecord {
    // `lastInsertRowid` may be a bigint, and better-sqlite3 does not bind booleans, hence the two
    // conversions to number.
    const id = Number(
      this.insertStmt.run(orderId, content, Number(sentByDriver), sentAt).lastInsertRowid,
    );
    // Read back by id, so the caller gets the row as the table holds it.
    const row = optionalRow(this.byId.get(id));
    if (!row) throw new Error(`message ${id} vanished`);
    return toMessage(row);
  }

  ofOrder(orderId: number): MessageRecord[] {
    return rowsOf(this.byOrderStmt.all(orderId)).map(toMessage);
  }
}

function toMessage(r: JsonRecord): MessageRecord {
  return {
    id: col.int(r, 'id'),
    orderId: col.int(r, 'order_id'),
    content: col.text(r, 'content'),
    sentByDriver: col.bool(r, 'sent_by_driver'),
    sentAt: col.int(r, 'sent_at'),
  };
}
