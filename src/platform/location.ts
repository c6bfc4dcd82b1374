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
const POSITION_DISTANCE_FILTER_M = 50;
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

interface PositionWatcher {
  readonly take: (position: DevicePosition) => void;
  readonly onError: (error: Error) => void;
}

/**
 * One device stream shared by every watcher, each with its own distance filter. A watcher that
 * joins a running stream gets its latest fix at once: the device sends a new one only when it
 * has one, which may take long while it stands still.
 */
class SharedPositionStream {
  private readonly watchers = new Set<PositionWatcher>();
  private stop: (() => void) | undefined;
  private latest: DevicePosition | undefined;

  /** `start` opens the device stream and gives the function that closes it. */
  constructor(private readonly start: (stream: SharedPositionStream) => () => void) {}

  get size(): number {
    return this.watchers.size;
  }

  /** The latest fix while the stream runs. */
  get latestFix(): DevicePosition | undefined {
    return this.latest;
  }

  watch(
    onPosition: (p: DevicePosition) => void,
    onError: (e: Error) => void,
    minDistanceM: number,
  ): () => void {
    const farEnough = distanceFilter<DevicePosition>(minDistanceM);
    const watcher: PositionWatcher = {
      take: (position) => {
        if (farEnough(position)) onPosition(position);
      },
      onError,
    };
    this.watchers.add(watcher);
    const latest = this.latest;
    if (!this.stop) this.stop = this.start(this);
    else if (latest) queueMicrotask(() => this.watchers.has(watcher) && watcher.take(latest));
    return () => {
      if (!this.watchers.delete(watcher) || this.watchers.size > 0) return;
      this.stop?.();
      this.stop = undefined;
      this.latest = undefined;
    };
  }

  deliver(position: DevicePosition): void {
    if (this.watchers.size === 0) return;
    this.latest = position;
    [...this.watchers].forEach((w) => w.take(position));
  }

  fail(error: Error): void {
    [...this.watchers].forEach((w) => w.onError(error));
  }
}

/**
 * The browser's geolocation, with the distance filter that the web API lacks, over a single
 * browser watch however many parts of the app follow the position.
 */
export function webLocationService(
  geolocation: Geolocation = navigator.geolocation,
): LocationService {
  const stream = new SharedPositionStream((shared) => {
    const id = geolocation.watchPosition(
      (p) => shared.deliver(toDevicePosition(p)),
      (e) => shared.fail(toError(e)),
      BEST_ACCURACY,
    );
    return () => geolocation.clearWatch(id);
  });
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
  const currentPosition = () => {
    const latest = stream.latestFix;
    if (latest) return Promise.resolve(latest);
    return new Promise<DevicePosition>((resolve, reject) =>
      geolocation.getCurrentPosition(
        (p) => resolve(toDevicePosition(p)),
        (e) => reject(toError(e)),
        BEST_ACCURACY,
      ),
    );
  };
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
    watchPositions: (onPosition, onError, minDistanceM = POSITION_DISTANCE_FILTER_M) =>
      stream.watch(onPosition, onError, minDistanceM),
  };
}

/**
 * A location service driven by the test: `emit` sends a position through the same shared
 * stream and filters as the browser's.
 */
export class FakeLocationService implements LocationService {
  permission: LocationPermission = 'granted';
  position: DevicePosition | undefined;
  readonly permissionRequests: number[] = [];
  private readonly stream = new SharedPositionStream(() => () => undefined);

  requestPermission(): Promise<LocationPermission> {
    this.permissionRequests.push(Date.now());
    return Promise.resolve(this.permission);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  currentPosition(): Promise<DevicePosition> {
    const known = this.stream.latestFix ?? this.position;
    return known ? Promise.resolve(known) : Promise.reject(new Error('no position'));
  }

  watchPositions(
    onPosition: (p: DevicePosition) => void,
    onError: (e: Error) => void,
    minDistanceM = POSITION_DISTANCE_FILTER_M,
  ): () => void {
    return this.stream.watch(onPosition, onError, minDistanceM);
  }

  get watching(): number {
    return this.stream.size;
  }

  emit(position: DevicePosition): void {
    this.position = position;
    this.stream.deliver(position);
  }

  fail(error: Error): void {
    this.stream.fail(error);
  }
}
