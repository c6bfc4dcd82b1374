import type { Random } from '../util/random';

const STREETS = [
  'Linden Street',
  'Harbour Road',
  'Maple Avenue',
  'Station Square',
  'Chestnut Lane',
  'Market Street',
  'Riverside Drive',
  'Orchard Way',
  'Mill Road',
  'Park Boulevard',
  'Willow Court',
  'Kings Parade',
  'Tanner Street',
  'Bridge Row',
  'Garden Terrace',
];

const DISTRICTS = [
  'Old Town',
  'Riverside',
  'North End',
  'Westfield',
  'Harbourside',
  'Hillcrest',
  'Eastgate',
];

/** A plausible street address ("12 Linden Street, Old Town"); the simulator has no geocoder. */
export function randomAddress(random: Random): string {
  return `${random.integer(1, 180)} ${random.pick(STREETS)}, ${random.pick(DISTRICTS)}`;
}
