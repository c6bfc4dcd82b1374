/*
 * Fills a store with the reference data the scenarios build on: car models and colours, services,
 * options, gateways, announcements and riders with wallets, all within one store transaction.
 * Insertion order matters, because the scenarios refer to these entries by number, such as rider
 * 2, service 1, option 2 and gateway 1. New entries therefore belong at the end of their group.
 */
import type { Store } from '../store/store';
import { avatarAddress, logoAddress } from '../http/generated-images';

const CAR_MODELS = [
  'Toyota Prius',
  'Toyota Corolla',
  'Hyundai Ioniq',
  'Kia Niro',
  'Skoda Octavia',
  'Tesla Model 3',
];
const CAR_COLORS = ['Black', 'White', 'Silver', 'Grey', 'Blue', 'Red'];

/**
 * The scenarios count these riders from 1 to 6 in this order. The second one's zero balance is
 * what makes the order in tripScenario a cash trip.
 */
export const RIDERS = [
  { firstName: 'Amelia', lastName: 'Hart', walletBalance: 250 },
  { firstName: 'Noah', lastName: 'Fischer', walletBalance: 0 },
  { firstName: 'Leila', lastName: 'Haddad', walletBalance: 180 },
  { firstName: 'Mateo', lastName: 'Silva', walletBalance: 0 },
  { firstName: 'Hana', lastName: 'Sato', walletBalance: 90 },
  { firstName: 'Oskar', lastName: 'Lind', walletBalance: 0 },
] as const;

/** The reference data every scenario starts from: vehicles, services, gateways, riders. */
export function seedCatalog(store: Store, currency: string, now: number): void {
  store.transaction(() => {
    for (const name of CAR_MODELS) store.catalog.addCarModel(name);
    for (const name of CAR_COLORS) store.catalog.addCarColor(name);
    store.catalog.addService({
      name: 'Economy',
      baseFare: 2.5,
      perKm: 1.1,
      perMinute: 0.2,
      minimumFare: 5,
    });
    store.catalog.addService({
      name: 'Comfort',
      baseFare: 3.5,
      perKm: 1.5,
      perMinute: 0.3,
      minimumFare: 7,
    });
    store.catalog.addService({
      name: 'XL',
      baseFare: 4.5,
      perKm: 1.9,
      perMinute: 0.35,
      minimumFare: 9,
    });
    store.catalog.addOption({ name: 'Pet', icon: 'Pet' });
    store.catalog.addOption({ name: 'Luggage', icon: 'Luggage' });
    store.catalog.addOption({ name: 'Two-way trip', icon: 'TwoWay' });
    store.catalog.addOption({ name: 'Package delivery', icon: 'PackageDelivery' });
    store.catalog.addGateway({
      title: 'Card',
      type: 'Stripe',
      publicKey: 'pk_test_simulator',
      mediaAddress: logoAddress('CC'),
      enabled: true,
    });
    store.catalog.addGateway({
      title: 'PayPal',
      type: 'PayPal',
      publicKey: null,
      mediaAddress: logoAddress('PP'),
      enabled: true,
    });
    // Times are relative to now: this announcement began three days ago and has no end, the next
    // began one day ago and ends in 30 days.
    store.catalog.addAnnouncement({
      title: 'Welcome to the platform',
      description: 'Keep the app open while you are online so riders near you can find you.',
      startAt: now - 3 * 86400_000,
      expireAt: null,
      url: null,
    });
    store.catalog.addAnnouncement({
      title: 'Lower commission this month',
      description:
        'Complete 20 trips this month and pay a reduced commission on every trip after that.',
      startAt: now - 86400_000,
      expireAt: now + 30 * 86400_000,
      url: 'https://example.com/driver-news',
    });
    // The index keeps the numbers distinct, with endings from 10 to 15. Riders at index 2 and 5
    // get no picture, so the data also covers a null mediaAddress.
    RIDERS.forEach((rider, i) => {
      const id = store.riders.insert({
        mobileNumber: `4915100000${10 + i}`,
        firstName: rider.firstName,
        lastName: rider.lastName,
        mediaAddress: i % 3 === 2 ? null : avatarAddress(i + 1),
      });
      store.wallets.riders.adjust(id, currency, rider.walletBalance);
    });
  });
}
