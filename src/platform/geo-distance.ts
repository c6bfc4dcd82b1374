export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

const EARTH_RADIUS_M = 6_371_008.8;
const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanceInMeters(a: LatLng, b: LatLng): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Lets a position through only once the device is at least `minMeters` from the last position
 * let through; the first position always passes.
 */
export function distanceFilter<T extends LatLng>(minMeters: number): (position: T) => boolean {
  let last: LatLng | undefined;
  return (position) => {
    if (last && distanceInMeters(last, position) < minMeters) return false;
    last = position;
    return true;
  };
}
