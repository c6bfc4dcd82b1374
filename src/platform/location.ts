import { distanceFilter } from './geo-distance';

export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface DevicePosition {
  readonly lat: number;
  readonly lng: number;
  /** Radius of uncertainty in metres. */
  readonly accuracy: number;
  /** Direction of travel in degrees from true north, when the device knows it. */
  readonly heading?: number;
  readonly timestamp: number;
}

export interface LocationService {
  requestPermission(): Promise<LocationPermission>;
  checkPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<DevicePosition>;
  /**
   * Positions with best accuracy, each at least `minDistanceM` (50 m unless given) from the
   * previous one delivered. Returns the function that stops the stream.
   */
  watchPositions(
    onPosition: (p: DevicePosition) => void,
    onError: (e: Error) => void,
    minDistanceM?: number,
  ): () => void;
}

/** Movement in metres below which a new position is not delivered. */
export const POSITION_DISTANCE_FILTER_M = 50;
/** How long start-up waits for an answer to the permission prompt before going on. */
const PERMISSION_PROMPT_WAIT_MS = 10_000;

function toDevicePosition(position: GeolocationPosition): DevicePosition {
  const { latitude, longitude, accuracy, heading } = position.coords;
  return {
    lat: latitude,
    lng: longitude,
    accuracy,
    ...(heading !== null && !Number.isNaN(heading) ? { heading } : {}),
    timestamp: position.timestamp,
  };
}

function toError(error: GeolocationPositionError): Error {
  return new Error(error.message || `location error ${error.code}`);
}

const BEST_ACCURACY: PositionOptions = { enableHighAccuracy: true, maximumAge: 0 };

/** The browser's geolocation, with the distance filter that the web API lacks. */
export function webLocationService(geolocation: Geolocation = navigator.geolocation): LocationService {
  const checkPermission = async (): Promise<LocationPermission> => {
    if (!('permissions' in navigator)) return 'prompt';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      // Some browsers cannot query this permission; asking for a position tells.
      return 'prompt';
    }
  };
  const currentPosition = () =>
    new Promise<DevicePosition>((resolve, reject) =>
      geolocation.getCurrentPosition(
        (p) => resolve(toDevicePosition(p)),
        (e) => reject(toError(e)),
        BEST_ACCURACY,
      ),
    );
  return {
    checkPermission,
    currentPosition,
    // The web asks for permission on the first position request.
    requestPermission: () =>
      new Promise<LocationPermission>((resolve) => {
        const timer = setTimeout(() => resolve('prompt'), PERMISSION_PROMPT_WAIT_MS);
        const answer = (permission: LocationPermission) => {
          clearTimeout(timer);
          resolve(permission);
        };
        geolocation.getCurrentPosition(
          () => answer('granted'),
          (e) => answer(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
          { maximumAge: Infinity },
        );
      }),
    watchPositions(onPosition, onError, minDistanceM = POSITION_DISTANCE_FILTER_M) {
      const farEnough = distanceFilter<DevicePosition>(minDistanceM);
      const id = geolocation.watchPosition(
        (p) => {
          const position = toDevicePosition(p);
          if (farEnough(position)) onPosition(position);
        },
        (e) => onError(toError(e)),
        BEST_ACCURACY,
      );
      return () => geolocation.clearWatch(id);
    },
  };
}

/** A location service driven by the test: `emit` sends a position through the same filter. */
export class FakeLocationService implements LocationService {
  permission: LocationPermission = 'granted';
  position: DevicePosition | undefined;
  readonly permissionRequests: number[] = [];
  private readonly watchers = new Set<{
    onPosition: (p: DevicePosition) => void;
    onError: (e: Error) => void;
    farEnough: (p: DevicePosition) => boolean;
  }>();

  requestPermission(): Promise<LocationPermission> {
    this.permissionRequests.push(Date.now());
    return Promise.resolve(this.permission);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  currentPosition(): Promise<DevicePosition> {
    return this.position
      ? Promise.resolve(this.position)
      : Promise.reject(new Error('no position'));
  }

  watchPositions(
    onPosition: (p: DevicePosition) => void,
    onError: (e: Error) => void,
    minDistanceM = POSITION_DISTANCE_FILTER_M,
  ): () => void {
    const watcher = { onPosition, onError, farEnough: distanceFilter<DevicePosition>(minDistanceM) };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  get watching(): number {
    return this.watchers.size;
  }

  emit(position: DevicePosition): void {
    this.position = position;
    this.watchers.forEach((w) => {
      if (w.farEnough(position)) w.onPosition(position);
    });
  }

  fail(error: Error): void {
    this.watchers.forEach((w) => w.onError(error));
  }
}
