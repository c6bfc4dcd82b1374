/**
 * A trip distance rounded to 100 m, "~4.1 km", written with the catalogue's `distance_format`
 * so its digits and unit are those of every other distance of the app ("~4.1 كم" in Arabic).
 */
export function approximateDistance(
  meters: number,
  distanceFormat: (kilometers: number) => string,
): string {
  return `~${distanceFormat(Number((meters / 1000).toFixed(1)))}`;
}
