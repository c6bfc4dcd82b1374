import {
  decodeDriverDetails,
  decodeDriverProfile,
  type DriverDetails,
  type DriverProfile,
} from '../../api';
import { readObject } from '../../api/decode';
import { logger } from '../../platform/logger';
import type { SessionState } from './session-state';

/** Where the trip being served is kept on the phone, in the box of the session's things. */
export const KEPT_TRIP_KEY = 'trip';

/** What the trip screen needs to open without the server: the driver in service and who they are. */
export interface KeptTrip {
  readonly driver: DriverProfile;
  readonly record: DriverDetails;
}

/**
 * The driver's record as the phone keeps it: who the driver is, for the map and the offers.
 * Payout and personal details stay on the server.
 */
function recordToKeep(record: DriverDetails): DriverDetails {
  const { id, status, firstName, lastName, mobileNumber, media } = record;
  return { id, status, firstName, lastName, mobileNumber, media, documents: [] };
}

/** The trip worth keeping in this state, as text; none outside a trip. */
export function keptTripText(state: SessionState): string | undefined {
  const { driver, record } = state;
  if (driver.status !== 'inService' || record.status !== 'ready') return undefined;
  const kept: KeptTrip = { driver: driver.driver, record: recordToKeep(record.data) };
  return JSON.stringify(kept);
}

/** The kept trip; none when nothing is kept or what is kept cannot be read. */
export function readKeptTrip(text: string | undefined): KeptTrip | undefined {
  if (text === undefined) return undefined;
  try {
    const o = readObject(JSON.parse(text), 'KeptTrip');
    return {
      driver: decodeDriverProfile(o.driver, 'KeptTrip.driver'),
      record: decodeDriverDetails(o.record, 'KeptTrip.record'),
    };
  } catch (error) {
    logger.error('The trip kept on the phone could not be read', error);
    return undefined;
  }
}

/** What the session starts from with a kept trip: the trip on screen, marked as not confirmed. */
export function stateWithKeptTrip(state: SessionState, kept: KeptTrip): SessionState {
  return {
    ...state,
    driver: { status: 'inService', driver: kept.driver },
    me: { status: 'ready', data: true },
    record: { status: 'ready', data: kept.record },
    outOfDate: true,
  };
}
