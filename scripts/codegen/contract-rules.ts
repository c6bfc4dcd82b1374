// What the API contract fixes beyond what the schema and the documents say.

/** Type names of fragments whose own name does not say what they hold. */
export const FRAGMENT_TYPE_NAMES: ReadonlyMap<string, string> = new Map([
  ['BasicProfile', 'DriverProfile'],
]);

/**
 * Nested records the app refers to by name, by their path from the operation or fragment; every
 * other nested record is written inline in its parent. A name used at several paths must stand
 * for the same fields each time.
 */
export const NAMED_RECORDS: ReadonlyMap<string, string> = new Map([
  ['CurrentOrder.options', 'ServiceOption'],
  ['GetDriver.driver', 'DriverDetails'],
  ['GetDriver.driver.documents', 'Media'],
  ['GetDriver.driver.media', 'Media'],
  ['GetDriver.carModels', 'CarModel'],
  ['GetDriver.carColors', 'CarColor'],
  ['GetProfile.driver', 'Profile'],
  ['GetProfile.driver.documents', 'Media'],
  ['GetProfile.driver.media', 'Media'],
  ['GetMessages.driver.currentOrders', 'ChatOrder'],
  ['GetOrderDetails.order', 'OrderDetails'],
  ['GetStats.getStatsNew.dataset', 'StatsDatapoint'],
  ['GetStats.orders.edges.node', 'PastOrder'],
  ['History.orders.edges.node', 'PastOrder'],
  ['Wallet.driverWallets', 'DriverWallet'],
  ['Wallet.driverTransacions.edges.node', 'WalletTransaction'],
  ['PaymentGateways.paymentGateways', 'PaymentGateway'],
  ['Announcements.announcements', 'Announcement'],
]);

/**
 * Answers the client reads only in part, with the paths it reads; an empty list reads nothing
 * (the caller only waits for the request to finish). Nothing else of such an answer is checked,
 * so a field the client never uses cannot make the answer fail.
 */
export const PARTLY_READ_ANSWERS: ReadonlyMap<string, readonly string[]> = new Map([
  // The driver's own offer is known; only the id the server gave it is needed.
  ['CreateOffer', ['createOffer.id']],
  ['DeleteUser', []],
  ['OfferAccepted', []],
  ['SetDocumentsOnDriver', []],
  ['SubmitComplaint', []],
  ['UpdateDriverFCMId', []],
  ['UpdateDriverSearchDistance', []],
  ['UpdateLastSeenMessagesAt', []],
  ['UpdateProfile', []],
]);

/**
 * Lists whose records stand each on its own (orders on offer, past trips, wallet activity,
 * announcements), by where they are read: a record that breaks the contract is left out and
 * reported, and the rest are read, so one bad record costs only itself.
 */
export const LISTS_OF_INDEPENDENT_RECORDS: ReadonlySet<string> = new Set([
  'AvailableOrdersQuery.availableOrders',
  'UpdateDriverLocationMutation.updateDriversLocationNew',
  'HistoryQuery.orders.edges',
  'GetStatsQuery.orders.edges',
  'WalletQuery.driverTransacions.edges',
  'AnnouncementsQuery.announcements',
]);

/** The text `unknownValue` stands for; no server value is written like this. */
export const UNKNOWN_ENUM_MARKER = 'UNKNOWN_ENUM_VALUE';
