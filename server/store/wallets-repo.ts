/*
 * Keeps wallet balances for drivers and riders, plus the transaction history of drivers. One
 * `WalletTable` class serves both owner tables by building its SQL from the table and column
 * names. Balances and history are written separately: adding a transaction does not move money,
 * and adjusting a wallet leaves no entry. Callers that need both to succeed or fail together run
 * them inside `Store.transaction`.
 */
import type { Db } from './database';
import { col, optionalRow, rowsOf } from './columns';
import type { TransactionRecord, WalletRecord } from './records';
import type { JsonRecord } from '../util/decode';
import type { DeductType, RechargeType } from '../platform/enums';
import { roundMoney } from '../util/money';

export type NewTransaction = Omit<TransactionRecord, 'id'>;

/** Wallets of one kind of owner: drivers and riders keep theirs in separate tables. */
class WalletTable {
  private readonly listStmt;
  private readonly findStmt;
  private readonly ensureStmt;
  private readonly adjustStmt;

  /**
   * Table and column names cannot be bound as SQL parameters, so they are placed in the text. The
   * literal types limit them to the known names.
   */
  constructor(db: Db, table: 'driver_wallets' | 'rider_wallets', owner: 'driver_id' | 'rider_id') {
    // The alias gives both tables an `owner_id` column, so `toWallet` can read either.
    this.listStmt = db.prepare(
      `SELECT *, ${owner} AS owner_id FROM ${table} WHERE ${owner} = ? ORDER BY id`,
    );
    this.findStmt = db.prepare(
      `SELECT *, ${owner} AS owner_id FROM ${table} WHERE ${owner} = ? AND currency = ?`,
    );
    // A conflict with an existing wallet is ignored, so its balance is not reset to 0.
    this.ensureStmt = db.prepare(
      `INSERT INTO ${table} (${owner}, currency, balance) VALUES (?, ?, 0) ON CONFLICT DO NOTHING`,
    );
    // The sum is done in SQL, with no earlier read of the balance. Rounding removes floating-point
    // residue: 0.1 plus 0.2 is stored as 0.3, not 0.30000000000000004.
    this.adjustStmt = db.prepare(
      `UPDATE ${table} SET balance = ROUND(balance + ?, 2) WHERE ${owner} = ? AND currency = ?`,
    );
  }

  list(ownerId: number): WalletRecord[] {
    return rowsOf(this.listStmt.all(ownerId)).map(toWallet);
  }

  find(ownerId: number, currency: string): WalletRecord | undefined {
    const row = optionalRow(this.findStmt.get(ownerId, currency));
    return row && toWallet(row);
  }

  /** Adds `delta` (negative to take money) to the owner's wallet in `currency`, creating it if needed. */
  adjust(ownerId: number, currency: string, delta: number): void {
    // Must come before the adjustment, because an UPDATE on a missing wallet would change nothing
    // and the amount would be lost without an error. For a new wallet and a delta of 12.5, this
    // creates a balance of 0 and the next statement makes it 12.5.
    this.ensureStmt.run(ownerId, currency);
    this.adjustStmt.run(roundMoney(delta), ownerId, currency);
  }

  /**
   * Makes the wallet exist without changing its balance, so that `list` and `find` can return it.
   */
  ensure(ownerId: number, currency: string): void {
    this.ensureStmt.run(ownerId, currency);
  }
}

export class WalletsRepo {
  readonly drivers: WalletTable;
  readonly riders: WalletTable;
  private readonly insertTxStmt;
  private readonly listTxStmt;

  constructor(db: Db) {
    this.drivers = new WalletTable(db, 'driver_wallets', 'driver_id');
    this.riders = new WalletTable(db, 'rider_wallets', 'rider_id');
    this.insertTxStmt = db.prepare(
      `INSERT INTO driver_transactions
         (driver_id, created_at, action, deduct_type, recharge_type, amount, currency, reference_number, order_id)
       VALUES (@driverId, @createdAt, @action, @deductType, @rechargeType, @amount, @currency, @refrenceNumber, @orderId)`,
    );
    this.listTxStmt = db.prepare(
      'SELECT * FROM driver_transactions WHERE driver_id = ? ORDER BY id',
    );
  }

  /**
   * Rounds the amount as `adjust` does with its delta, so history and balance work from equally
   * rounded figures. The balance itself is not touched.
   */
  addTransaction(tx: NewTransaction): void {
    this.insertTxStmt.run({ ...tx, amount: roundMoney(tx.amount) });
  }

  transactionsOf(driverId: number): TransactionRecord[] {
    return rowsOf(this.listTxStmt.all(driverId)).map(toTransaction);
  }
}

function toWallet(r: JsonRecord): WalletRecord {
  return {
    id: col.int(r, 'id'),
    ownerId: col.int(r, 'owner_id'),
    currency: col.text(r, 'currency'),
    balance: col.real(r, 'balance'),
  };
}

/**
 * Action text other than Recharge reads as Deduct.
 */
function toTransaction(r: JsonRecord): TransactionRecord {
  const action = col.text(r, 'action') === 'Recharge' ? 'Recharge' : 'Deduct';
  return {
    id: col.int(r, 'id'),
    driverId: col.int(r, 'driver_id'),
    createdAt: col.int(r, 'created_at'),
    action,
    deductType: deductType(col.optText(r, 'deduct_type')),
    rechargeType: rechargeType(col.optText(r, 'recharge_type')),
    amount: col.real(r, 'amount'),
    currency: col.text(r, 'currency'),
    refrenceNumber: col.optText(r, 'reference_number'),
    orderId: col.optInt(r, 'order_id'),
  };
}

/**
 * Unknown text becomes null instead of an error. The comparisons also narrow the string to
 * `DeductType` without a cast, so a new member must be added here or it will read as null.
 */
function deductType(text: string | null): DeductType | null {
  return text === 'Withdraw' || text === 'Commission' || text === 'Correction' ? text : null;
}

/**
 * Follows the same rule as `deductType`: a recharge type not listed here reads as null.
 */
function rechargeType(text: string | null): RechargeType | null {
  return text === 'OrderFee' ||
    text === 'BankTransfer' ||
    text === 'InAppPayment' ||
    text === 'Gift'
    ? text
    : null;
}
