/** The steps of the search distance, in metres: fine below 10 km, coarse from there on. */
const FINE_STEP = 1000;
const COARSE_STEP = 10_000;
const COARSE_FROM = 10_000;
/** Decreasing is offered from here on, so the result is never below 1 km. */
const DECREASE_FROM = 2000;
/** Increasing is offered up to here, so the largest result is 50 km. */
const INCREASE_UP_TO = 40_000;

export function canIncreaseDistance(distance: number | undefined): boolean {
  return (distance ?? 0) <= INCREASE_UP_TO;
}

export function canDecreaseDistance(distance: number | undefined): boolean {
  return distance !== undefined && distance >= DECREASE_FROM;
}

export function increasedDistance(distance: number | undefined): number {
  const d = distance ?? 0;
  return d + (d < COARSE_FROM ? FINE_STEP : COARSE_STEP);
}

export function decreasedDistance(distance: number): number {
  return distance - (distance > COARSE_FROM ? COARSE_STEP : FINE_STEP);
}
