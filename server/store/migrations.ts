/**
 * Schema migrations, applied in order; `PRAGMA user_version` records how many ran.
 * Append new steps, never edit a released one. Records people refer to (drivers, orders,
 * payments) never reuse the id of a deleted one.
 */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE car_models (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
  CREATE TABLE car_colors (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
  CREATE TABLE services (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    base_fare REAL NOT NULL,
    per_km REAL NOT NULL,
    per_minute REAL NOT NULL,
    minimum_fare REAL NOT NULL
  );
  CREATE TABLE service_options (id INTEGER PRIMARY KEY, name TEXT NOT NULL, icon TEXT NOT NULL);

  CREATE TABLE drivers (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    mobile_number TEXT NOT NULL UNIQUE,
    firebase_uid TEXT,
    session_key TEXT NOT NULL,
    status TEXT NOT NULL,
    first_name TEXT,
    last_name TEXT,
    email TEXT,
    gender TEXT,
    certificate_number TEXT,
    address TEXT,
    bank_name TEXT,
    bank_swift TEXT,
    bank_routing_number TEXT,
    account_number TEXT,
    car_production_year INTEGER,
    car_plate TEXT,
    car_color_id INTEGER REFERENCES car_colors(id),
    car_id INTEGER REFERENCES car_models(id),
    soft_rejection_note TEXT,
    search_distance INTEGER NOT NULL,
    notification_player_id TEXT,
    media_id INTEGER REFERENCES media(id) ON DELETE SET NULL,
    rating REAL,
    is_wallet_hidden INTEGER NOT NULL DEFAULT 0,
    last_lat REAL,
    last_lng REAL,
    last_location_at INTEGER,
    created_at INTEGER NOT NULL,
    deleted_at INTEGER
  );
  CREATE INDEX drivers_status ON drivers(status);

  CREATE TABLE media (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    owner_driver_id INTEGER REFERENCES drivers(id) ON DELETE CASCADE,
    kind TEXT NOT NULL CHECK (kind IN ('profile', 'document')),
    address TEXT NOT NULL UNIQUE,
    content_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );

  CREATE TABLE driver_documents (
    driver_id INTEGER NOT NULL REFERENCES drivers(id) ON DELETE CASCADE,
    media_id INTEGER NOT NULL REFERENCES media(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    PRIMARY KEY (driver_id, media_id)
  );

  CREATE TABLE riders (
    id INTEGER PRIMARY KEY,
    mobile_number TEXT NOT NULL,
    first_name TEXT,
    last_name TEXT,
    media_address TEXT
  );
  CREATE TABLE rider_wallets (
    id INTEGER PRIMARY KEY,
    rider_id INTEGER NOT NULL REFERENCES riders(id) ON DELETE CASCADE,
    currency TEXT NOT NULL,
    balance REAL NOT NULL,
    UNIQUE (rider_id, currency)
  );

  CREATE TABLE orders (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    rider_id INTEGER NOT NULL REFERENCES riders(id),
    driver_id INTEGER REFERENCES drivers(id) ON DELETE SET NULL,
    service_id INTEGER REFERENCES services(id),
    status TEXT NOT NULL,
    created_on INTEGER NOT NULL,
    expected_timestamp INTEGER NOT NULL,
    start_timestamp INTEGER,
    finish_timestamp INTEGER,
    eta_pickup INTEGER,
    driver_last_seen_messages_at INTEGER NOT NULL,
    currency TEXT NOT NULL,
    cost_best REAL NOT NULL,
    cost_after_coupon REAL NOT NULL,
    cost_custom REAL NOT NULL,
    paid_amount REAL NOT NULL DEFAULT 0,
    tip_amount REAL NOT NULL DEFAULT 0,
    provider_share REAL NOT NULL DEFAULT 0,
    per INTEGER NOT NULL,
    distance_best INTEGER NOT NULL,
    duration_best INTEGER NOT NULL,
    payment_gateway_id INTEGER,
    addresses TEXT NOT NULL,
    points TEXT NOT NULL,
    directions TEXT,
    option_ids TEXT NOT NULL,
    pickup_lat REAL NOT NULL,
    pickup_lng REAL NOT NULL
  );
  CREATE INDEX orders_status ON orders(status);
  CREATE INDEX orders_driver ON orders(driver_id);

  CREATE TABLE offers (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    driver_id INTEGER NOT NULL REFERENCES drivers(id) ON DELETE CASCADE,
    rider_id INTEGER NOT NULL REFERENCES riders(id),
    cost REAL NOT NULL,
    per INTEGER NOT NULL,
    currency TEXT NOT NULL,
    driver_lat REAL,
    driver_lng REAL,
    pickup_distance INTEGER,
    pickup_duration INTEGER,
    status TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX offers_order ON offers(order_id);

  CREATE TABLE order_messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    content TEXT NOT NULL,
    sent_by_driver INTEGER NOT NULL,
    sent_at INTEGER NOT NULL
  );
  CREATE INDEX order_messages_order ON order_messages(order_id);

  CREATE TABLE driver_wallets (
    id INTEGER PRIMARY KEY,
    driver_id INTEGER NOT NULL REFERENCES drivers(id) ON DELETE CASCADE,
    currency TEXT NOT NULL,
    balance REAL NOT NULL,
    UNIQUE (driver_id, currency)
  );
  CREATE TABLE driver_transactions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    driver_id INTEGER NOT NULL REFERENCES drivers(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    action TEXT NOT NULL,
    deduct_type TEXT,
    recharge_type TEXT,
    amount REAL NOT NULL,
    currency TEXT NOT NULL,
    reference_number TEXT,
    order_id INTEGER REFERENCES orders(id) ON DELETE SET NULL
  );
  CREATE INDEX driver_transactions_driver ON driver_transactions(driver_id);

  CREATE TABLE payment_gateways (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    type TEXT NOT NULL,
    public_key TEXT,
    media_address TEXT,
    enabled INTEGER NOT NULL DEFAULT 1
  );
  CREATE TABLE top_ups (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    driver_id INTEGER NOT NULL REFERENCES drivers(id) ON DELETE CASCADE,
    gateway_id INTEGER NOT NULL REFERENCES payment_gateways(id),
    amount REAL NOT NULL,
    currency TEXT NOT NULL,
    token TEXT NOT NULL UNIQUE,
    status TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    settled_at INTEGER
  );

  CREATE TABLE complaints (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    driver_id INTEGER NOT NULL REFERENCES drivers(id) ON DELETE CASCADE,
    subject TEXT NOT NULL,
    content TEXT NOT NULL,
    requested_by_driver INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );

  CREATE TABLE announcements (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    description TEXT NOT NULL,
    start_at INTEGER NOT NULL,
    expire_at INTEGER,
    url TEXT
  );
  `,
  // Open orders by their pickup point: a position report reads those near it, not all.
  `
  CREATE VIRTUAL TABLE open_order_pickups USING rtree(id, min_lat, max_lat, min_lng, max_lng);
  INSERT INTO open_order_pickups
    SELECT id, pickup_lat, pickup_lat, pickup_lng, pickup_lng FROM orders WHERE status = 'Requested';
  CREATE TRIGGER open_order_inserted AFTER INSERT ON orders WHEN NEW.status = 'Requested'
  BEGIN
    INSERT INTO open_order_pickups
      VALUES (NEW.id, NEW.pickup_lat, NEW.pickup_lat, NEW.pickup_lng, NEW.pickup_lng);
  END;
  CREATE TRIGGER open_order_reopened AFTER UPDATE OF status ON orders
    WHEN NEW.status = 'Requested' AND OLD.status <> 'Requested'
  BEGIN
    INSERT INTO open_order_pickups
      VALUES (NEW.id, NEW.pickup_lat, NEW.pickup_lat, NEW.pickup_lng, NEW.pickup_lng);
  END;
  CREATE TRIGGER open_order_closed AFTER UPDATE OF status ON orders
    WHEN OLD.status = 'Requested' AND NEW.status <> 'Requested'
  BEGIN
    DELETE FROM open_order_pickups WHERE id = OLD.id;
  END;
  CREATE TRIGGER open_order_deleted AFTER DELETE ON orders WHEN OLD.status = 'Requested'
  BEGIN
    DELETE FROM open_order_pickups WHERE id = OLD.id;
  END;
  `,
];

/** Every table, children before parents, for wiping the store on a reset. */
export const TABLES_CHILDREN_FIRST: readonly string[] = [
  'complaints',
  'top_ups',
  'driver_transactions',
  'driver_wallets',
  'order_messages',
  'offers',
  'orders',
  'rider_wallets',
  'riders',
  'driver_documents',
  'media',
  'drivers',
  'payment_gateways',
  'announcements',
  'service_options',
  'services',
  'car_colors',
  'car_models',
];
