/*
 * Opens the database and hands one connection to every repository, so work that spans several of
 * them can share a transaction. SQLite holds the rows, but some repositories also keep data in
 * memory. When a rollback or a wipe changes rows behind their backs, the store makes them rebuild
 * or drop it.
 */
import { openDatabase, wipe, type Db } from './database';
import { DriversRepo } from './drivers-repo';
import { MediaRepo } from './media-repo';
import { RidersRepo } from './riders-repo';
import { WalletsRepo } from './wallets-repo';
import { OrdersRepo } from './orders-repo';
import { OffersRepo } from './offers-repo';
import { MessagesRepo } from './messages-repo';
import { CatalogRepo } from './catalog-repo';
import { PaymentsRepo } from './payments-repo';

/** The simulator's SQLite store with one repository per aggregate. */
export class Store {
  readonly drivers: DriversRepo;
  readonly media: MediaRepo;
  readonly riders: RidersRepo;
  readonly wallets: WalletsRepo;
  readonly orders: OrdersRepo;
  readonly offers: OffersRepo;
  readonly messages: MessagesRepo;
  readonly catalog: CatalogRepo;
  readonly payments: PaymentsRepo;

  private constructor(private readonly db: Db) {
    this.drivers = new DriversRepo(db);
    this.media = new MediaRepo(db);
    this.riders = new RidersRepo(db);
    this.wallets = new WalletsRepo(db);
    this.orders = new OrdersRepo(db);
    this.offers = new OffersRepo(db);
    this.messages = new MessagesRepo(db);
    this.catalog = new CatalogRepo(db);
    this.payments = new PaymentsRepo(db);
  }

  static open(file: string): Store {
    return new Store(openDatabase(file));
  }

  /** Runs `work` atomically: every change or none. */
  transaction<T>(work: () => T): T {
    // better-sqlite3 commits as soon as `work` returns, so `work` must be synchronous and not hand
    // back a promise.
    try {
      return this.db.transaction(work)();
    } catch (error) {
      // The rows went back to what they were; what the repositories keep in memory follows.
      this.drivers.reindex();
      this.catalog.forget();
      this.orders.forget();
      throw error;
    }
  }

  /**
   * Judged by the services alone, whatever the other tables hold. startSimulator seeds the
   * scenario on this answer.
   */
  isEmpty(): boolean {
    return this.catalog.services().length === 0;
  }

  wipe(): void {
    wipe(this.db);
    this.drivers.reindex();
    this.catalog.forget();
    this.orders.forget();
  }

  close(): void {
    this.db.close();
  }
}
