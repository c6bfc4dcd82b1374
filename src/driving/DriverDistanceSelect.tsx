/** Widens or narrows the radius in which the server offers orders. */
export function DriverDistanceSelect() {
  return null;
}
