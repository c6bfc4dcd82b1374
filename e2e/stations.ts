/** What a journey worker talks to: its own simulator and Auth emulator. */
export interface Station {
  readonly baseUrl: string;
  readonly authEmulatorUrl: string;
}

/** A station to start: the client built for its emulator, and the emulator's port. */
export interface StationPlan {
  readonly clientDir: string;
  readonly authPort: number;
}

function isPlan(value: unknown): value is StationPlan {
  return (
    typeof value === 'object' &&
    value !== null &&
    'clientDir' in value &&
    typeof value.clientDir === 'string' &&
    'authPort' in value &&
    typeof value.authPort === 'number'
  );
}

/** The stations `npm run e2e` built clients for, one per worker (`E2E_STATIONS`). */
export function journeyStations(): StationPlan[] {
  const given = process.env.E2E_STATIONS;
  if (!given) throw new Error('run the journeys through npm test or npm run e2e');
  const plans: unknown = JSON.parse(given);
  if (!Array.isArray(plans) || plans.length === 0 || !plans.every(isPlan))
    throw new Error(`E2E_STATIONS is not a list of stations: ${given}`);
  return plans;
}
