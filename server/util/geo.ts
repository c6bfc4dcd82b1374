export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

const EARTH_RADIUS_M = 6_371_000;
const toRad = (deg: number): number => (deg * Math.PI) / 180;
const toDeg = (rad: number): number => (rad * 180) / Math.PI;

/** Great-circle distance in metres. */
export function distanceMeters(a: LatLng, b: LatLng): number {
  const dLat = toRad(b.lat - a.lat);
  const dLng = toRad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The point reached from `from` after `meters` towards `bearingDeg` (0 = north). */
export function offsetPoint(from: LatLng, meters: number, bearingDeg: number): LatLng {
  const d = meters / EARTH_RADIUS_M;
  const bearing = toRad(bearingDeg);
  const lat1 = toRad(from.lat);
  const lng1 = toRad(from.lng);
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(bearing),
  );
  const lng2 =
    lng1 +
    Math.atan2(
      Math.sin(bearing) * Math.sin(d) * Math.cos(lat1),
      Math.cos(d) - Math.sin(lat1) * Math.sin(lat2),
    );
  return { lat: round6(toDeg(lat2)), lng: round6(((toDeg(lng2) + 540) % 360) - 180) };
}

export function isValidLatLng(p: LatLng): boolean {
  return (
    Number.isFinite(p.lat) &&
    Number.isFinite(p.lng) &&
    Math.abs(p.lat) <= 90 &&
    Math.abs(p.lng) <= 180
  );
}

function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

/** The latitudes and longitudes within which every point up to `meters` from `center` lies. */
export interface Bounds {
  readonly minLat: number;
  readonly maxLat: number;
  /** Absent when the circle reaches a pole or is wider than the half world: every longitude. */
  readonly lng?: { readonly min: number; readonly max: number };
}

/** Bounding coordinates of a circle on the sphere (exact, not the small-circle approximation). */
export function boundsAround(center: LatLng, meters: number): Bounds {
  const r = meters / EARTH_RADIUS_M;
  const lat = toRad(center.lat);
  const minLat = lat - r;
  const maxLat = lat + r;
  if (minLat <= -Math.PI / 2 || maxLat >= Math.PI / 2 || r >= Math.PI / 2) {
    return { minLat: Math.max(-90, toDeg(minLat)), maxLat: Math.min(90, toDeg(maxLat)) };
  }
  const dLng = toDeg(Math.asin(Math.sin(r) / Math.cos(lat)));
  return {
    minLat: toDeg(minLat),
    maxLat: toDeg(maxLat),
    lng: { min: center.lng - dLng, max: center.lng + dLng },
  };
}
