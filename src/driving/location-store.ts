import { StateHolder } from '../core/state-holder';
import type { LatLng } from '../platform/geo-distance';

export interface LocationState {
  /** Last known device position. */
  readonly location?: LatLng;
  /** Radius in metres within which the driver wants ride requests. */
  readonly searchDistance?: number;
}

/** The driver's last known position and search distance. */
export class LocationStore extends StateHolder<LocationState> {
  constructor() {
    super({});
  }

  setCurrentLocation(latLng: LatLng): void {
    const { location, searchDistance } = this.state;
    if (location && location.lat === latLng.lat && location.lng === latLng.lng) return;
    this.emit(withOptional({ location: { lat: latLng.lat, lng: latLng.lng } }, { searchDistance }));
  }

  /** Emits even when the distance is unchanged; undefined leaves no radius at all. */
  setRadius(distance: number | undefined): void {
    this.emit(withOptional({}, { location: this.state.location, searchDistance: distance }));
  }
}

function withOptional(
  state: LocationState,
  rest: { location?: LatLng | undefined; searchDistance?: number | undefined },
): LocationState {
  return {
    ...(rest.location ? { location: rest.location } : {}),
    ...(rest.searchDistance !== undefined ? { searchDistance: rest.searchDistance } : {}),
    ...state,
  };
}
