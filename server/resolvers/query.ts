/*
 * Answers the read side of the API for the signed-in driver. Personal data is looked up by the id
 * of the session's driver, not by one from the arguments, while the version check and the car
 * lists need no session. The long lists share one path: decode the filter, narrow the driver's
 * records, sort them, then cut out the requested page.
 */
import { rootFields } from '../graphql/resolver-kit';
import { decodeFilter, decodePaging, decodeSorting } from '../graphql/list-args';
import { toConnection } from '../platform/connection';
import { matches, sorted } from '../platform/order-filter';
import { unauthenticated } from '../platform/errors';
import { asId, asInteger, asNumber } from '../util/decode';
import type { Timeframe } from '../platform/earnings';
import { paymentGatewayObject } from './payment-gateway';

export const queryResolvers = rootFields('Query', {
  /** The caller; the id the app sends is a placeholder. No session: no driver. */
  driver: (_args, ctx) => {
    // Both cases must be handled before the driver is loaded: a caller without a session gets
    // null, while a session that is not valid gets an error.
    if (ctx.auth.kind === 'anonymous') return null;
    if (ctx.auth.kind === 'invalid') throw unauthenticated();
    return ctx.driver();
  },

  requireUpdate: (args, { platform }) => {
    const build = asInteger(args['versionCode'], 'versionCode');
    const { minimumBuild, latestBuild } = platform.settings;
    // With a minimum of 10 and a latest build of 12, build 9 must update, 10 and 11 may, and 12 is
    // current.
    if (build < minimumBuild) return 'MandatoryUpdate';
    return build < latestBuild ? 'OptionalUpdate' : 'Latest';
  },

  carModels: (_args, { platform }) => platform.store.catalog.carModels(),
  carColors: (_args, { platform }) => platform.store.catalog.carColors(),

  availableOrders: (_args, ctx) => ctx.platform.dispatch.availableFor(ctx.driver()),

  orders: (args, ctx) => {
    const filter = decodeFilter(args['filter']);
    const orders = ctx.platform.store.orders
      .ofDriver(ctx.driver().id)
      .filter((o) => matches(o, filter));
    // Sorting comes before paging, since a page is a slice of the ordered list; only the two named
    // fields can be sorted by.
    const ordered = sorted(
      orders,
      decodeSorting(args['sorting'], ['id', 'createdOn']),
      (o, field) => (field === 'id' ? o.id : o.createdOn),
    );
    return toConnection(ordered, decodePaging(args['paging']));
  },

  /** Only the caller's own orders; any other id answers null, as if it did not exist. */
  order: (args, ctx) => {
    const order = ctx.platform.store.orders.find(asId(args['id'], 'id'));
    return order?.driverId === ctx.driver().id ? order : null;
  },

  orderAggregate: (args, ctx) =>
    ctx.platform.earnings.ordersPerDay(ctx.driver().id, decodeFilter(args['filter'])),

  getStatsNew: (args, ctx) => {
    const driver = ctx.driver();
    // A missing or unknown timeframe falls back to Daily without an error.
    const timeframe: Timeframe =
      args['timeframe'] === 'Weekly'
        ? 'Weekly'
        : args['timeframe'] === 'Monthly'
          ? 'Monthly'
          : 'Daily';
    // The first wallet sets the currency shown; a driver without wallets gets the platform's
    // default.
    const wallets = ctx.platform.store.wallets.drivers.list(driver.id);
    return {
      currency: wallets[0]?.currency ?? ctx.platform.settings.currency,
      dataset: ctx.platform.earnings.statistics(
        driver.id,
        timeframe,
        asNumber(args['startDate'], 'startDate'),
        asNumber(args['endDate'], 'endDate'),
      ),
    };
  },

  driverWallets: (_args, ctx) => ctx.platform.store.wallets.drivers.list(ctx.driver().id),

  driverTransacions: (args, ctx) => {
    const filter = decodeFilter(args['filter']);
    const transactions = ctx.platform.store.wallets
      .transactionsOf(ctx.driver().id)
      .filter((t) => matches(t, filter));
    const ordered = sorted(
      transactions,
      decodeSorting(args['sorting'], ['id', 'createdAt']),
      (t, field) => (field === 'id' ? t.id : t.createdAt),
    );
    return toConnection(ordered, decodePaging(args['paging']));
  },

  paymentGateways: (_args, ctx) => {
    // The result is unused; the call is there to refuse callers without a driver session.
    ctx.driver();
    return ctx.platform.store.catalog.gateways().map(paymentGatewayObject);
  },

  announcements: (_args, ctx) => {
    ctx.driver();
    return ctx.platform.store.catalog.announcements(ctx.platform.core.now());
  },
});
