import { distanceMeters, type LatLng } from '../util/geo';
import type { ServiceRecord } from '../store/records';

/** Average city speed the platform plans trips with, in metres per second (25 km/h). */
export const CITY_SPEED = 25000 / 3600;

export interface PlannedRoute {
  readonly directions: readonly LatLng[];
  readonly distance: number;
  readonly duration: number;
}

/**
 * A street-like route through the points: each leg runs north-south first, then
 * east-west, as a grid city would. Distance in metres, duration in seconds.
 */
export function planRoute(points: readonly LatLng[]): PlannedRoute {
  const directions: LatLng[] = [];
  let distance = 0;
  points.forEach((point, i) => {
    const previous = points[i - 1];
    if (previous) {
      const corner = { lat: point.lat, lng: previous.lng };
      directions.push(corner);
      distance += distanceMeters(previous, corner) + distanceMeters(corner, point);
    }
    directions.push(point);
  });
  return {
    directions,
    distance: Math.round(distance),
    duration: Math.round(distance / CITY_SPEED + 60),
  };
}

/** The service's fare for a route, rounded to half units. */
export function fareFor(service: ServiceRecord, route: PlannedRoute): number {
  const fare =
    service.baseFare +
    (service.perKm * route.distance) / 1000 +
    (service.perMinute * route.duration) / 60;
  return Math.max(service.minimumFare, Math.round(fare * 2) / 2);
}

/** Seconds a driver needs to reach a point from where they are. */
export function pickupDuration(meters: number): number {
  return Math.round((meters * 1.3) / CITY_SPEED + 30);
}
