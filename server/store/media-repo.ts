/*
 * Keeps the records of media files and the ordered list of documents each driver has. A media row
 * is stored by `insert` and found by id or address; linking it to a driver is a separate step
 * through `attachDocument` or `setDocuments`, which write to `driver_documents`. `documentsOf`
 * joins the two tables and answers in the order of the stored positions.
 */
import type { Db } from './database';
import { col, optionalRow, rowOf, rowsOf } from './columns';
import type { MediaRecord } from './records';
import type { JsonRecord } from '../util/decode';

export interface NewMedia {
  readonly ownerDriverId: number;
  readonly kind: MediaRecord['kind'];
  readonly address: string;
  readonly contentType: string;
  readonly size: number;
  readonly createdAt: number;
}

export class MediaRepo {
  private readonly byId;
  private readonly byAddress;
  private readonly insertStmt;
  private readonly documentsStmt;
  private readonly clearDocumentsStmt;
  private readonly addDocumentStmt;
  private readonly nextPositionStmt;

  /**
   * `db` stays as a field because `setDocuments` opens a transaction on it.
   */
  constructor(private readonly db: Db) {
    this.byId = db.prepare('SELECT * FROM media WHERE id = ?');
    this.byAddress = db.prepare('SELECT * FROM media WHERE address = ?');
    this.insertStmt = db.prepare(
      `INSERT INTO media (owner_driver_id, kind, address, content_type, size, created_at)
       VALUES (@ownerDriverId, @kind, @address, @contentType, @size, @createdAt)`,
    );
    // The table does not force positions to be unique, so the media id settles ties.
    this.documentsStmt = db.prepare(
      `SELECT m.* FROM driver_documents d JOIN media m ON m.id = d.media_id
       WHERE d.driver_id = ? ORDER BY d.position, m.id`,
    );
    this.clearDocumentsStmt = db.prepare('DELETE FROM driver_documents WHERE driver_id = ?');
    // A driver and media pair that is already present is skipped and keeps its old position.
    this.addDocumentStmt = db.prepare(
      'INSERT OR IGNORE INTO driver_documents (driver_id, media_id, position) VALUES (?, ?, ?)',
    );
    // MAX over no rows is null, so the first document gets -1 + 1 = 0; after positions 0 and 1 the
    // next is 2.
    this.nextPositionStmt = db.prepare(
      'SELECT COALESCE(MAX(position), -1) + 1 AS next FROM driver_documents WHERE driver_id = ?',
    );
  }

  find(id: number): MediaRecord | undefined {
    const row = optionalRow(this.byId.get(id));
    return row && toMedia(row);
  }

  findByAddress(address: string): MediaRecord | undefined {
    const row = optionalRow(this.byAddress.get(address));
    return row && toMedia(row);
  }

  insert(media: NewMedia): MediaRecord {
    const id = Number(this.insertStmt.run(media).lastInsertRowid);
    const stored = this.find(id);
    if (!stored) throw new Error(`media ${id} vanished`);
    return stored;
  }

  documentsOf(driverId: number): MediaRecord[] {
    return rowsOf(this.documentsStmt.all(driverId)).map(toMedia);
  }

  attachDocument(driverId: number, mediaId: number): void {
    const next = col.int(rowOf(this.nextPositionStmt.get(driverId)), 'next');
    this.addDocumentStmt.run(driverId, mediaId, next);
  }

  /** Makes `mediaIds` the driver's documents, in this order. */
  setDocuments(driverId: number, mediaIds: readonly number[]): void {
    // One transaction, so a failing insert, say for a media id that does not exist, brings the old
    // list back and does not leave the driver with a partial one.
    this.db.transaction(() => {
      this.clearDocumentsStmt.run(driverId);
      // A repeated id keeps its first place: 7, 7, 9 puts 7 at position 0 and 9 at position 2. The
      // gap does no harm, because positions serve only for sorting.
      mediaIds.forEach((mediaId, position) =>
        this.addDocumentStmt.run(driverId, mediaId, position),
      );
    })();
  }
}

function toMedia(r: JsonRecord): MediaRecord {
  // Anything but profile reads as document; the table's CHECK admits just these two.
  const kind = col.text(r, 'kind') === 'profile' ? 'profile' : 'document';
  return {
    id: col.int(r, 'id'),
    ownerDriverId: col.optInt(r, 'owner_driver_id'),
    kind,
    address: col.text(r, 'address'),
    contentType: col.text(r, 'content_type'),
    size: col.int(r, 'size'),
  };
}
