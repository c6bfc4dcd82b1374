/*
 * Draws the home screen's map from two state holders, the driver's state and the current location.
 * Both are subscribed to, so a change in either renders again and mapLayers works out afresh which
 * circle, route, markers and button to show. One reporter is shared by the map state listener and
 * PositionLayer, so their reports go through the same object. The Leaflet map itself becomes
 * available only after the first render, and the code that uses it allows for null until then.
 */
import 'leaflet/dist/leaflet.css';
import './OpenStreetMapProvider.css';
import type { Map as LeafletMap } from 'leaflet';
import { useEffect, useState } from 'react';
import { MapContainer, TileLayer } from 'react-leaflet';
import { usePageLifecycle } from '../../app/PageLifecycleProvider';
import { useCurrentLocationCubit, useMainBloc } from '../../app/StateHoldersProvider';
import { useHolderState } from '../../app/use-holder-state';
import type { LocationService } from '../../platform/location';
import { useLocationReporter } from '../use-location-reporter';
import { CurrentLocationLayer } from './CurrentLocationLayer';
import { installBundledDefaultIcon } from './leaflet-default-icon';
import { LocateButton } from './LocateButton';
import { mapLayers } from './map-layers';
import { openStreetTileLayer } from './open-street-tile-layer';
import { OrderAndRadiusLayers } from './OrderAndRadiusLayers';
import { PositionLayer } from './PositionLayer';
import { useMapStateListener } from './use-map-state-listener';

// Runs once when the module loads, before a map from this component can draw a marker.
installBundledDefaultIcon();

const INITIAL_ZOOM = 12;
const MAX_ZOOM = 20;

export interface OpenStreetMapProviderProps {
  /** The device position stream the map shows and reports. */
  readonly location: LocationService;
}

/** Keeps Leaflet's idea of its size right when the page comes into view or the frame changes. */
function useMapSize(map: LeafletMap | null): void {
  usePageLifecycle('/', (event) => {
    if (event === 'visible') map?.invalidateSize();
  });
  useEffect(() => {
    // Without ResizeObserver only the page's return to view corrects the size.
    if (!map || typeof ResizeObserver === 'undefined') return;
    // Leaflet caches the container's size; left stale, it would load too few tiles and misplace
    // the centre. The observer also fires once right after observe, so the first size is checked
    // too.
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
}

/** The full-screen map under the home screen's controls. */
export default function OpenStreetMapProvider({ location }: OpenStreetMapProviderProps) {
  const mainBloc = useMainBloc();
  const cubit = useCurrentLocationCubit();
  const main = useHolderState(mainBloc);
  const current = useHolderState(cubit);
  const reporter = useLocationReporter();
  // Kept in state and not in a ref, so that the map's arrival renders again and starts the size
  // observer.
  const [map, setMap] = useState<LeafletMap | null>(null);
  // Where the map opens is left to the first position fix, unless a position is already known.
  const [initialCenter] = useState(() => cubit.state.location);
  useMapSize(map);
  useMapStateListener(location, reporter);
  const layers = mapLayers(main, current);

  // Reads the location at the moment of the press and keeps the driver's zoom. With no known
  // location or no map yet, the press does nothing.
  const moveToCurrentLocation = () => {
    const known = cubit.state.location;
    if (known && map) map.setView(known, map.getZoom());
  };

  // MapContainer takes its centre and zoom only when it mounts, so later moves go through the map
  // object. The button's bottom is compared with undefined because 0 is a valid distance.
  return (
    <div className="kv-map">
      <MapContainer
        ref={setMap}
        className="kv-map__leaflet"
        {...(initialCenter ? { center: initialCenter } : {})}
        zoom={INITIAL_ZOOM}
        maxZoom={MAX_ZOOM}
        inertia={false}
        zoomControl={false}
        boxZoom={false}
        attributionControl={openStreetTileLayer.options.attribution !== undefined}
      >
        <TileLayer url={openStreetTileLayer.url} {...openStreetTileLayer.options} />
        <CurrentLocationLayer
          location={location}
          initialZoom={INITIAL_ZOOM}
          hasView={initialCenter !== undefined}
        />
        <OrderAndRadiusLayers layers={layers} />
      </MapContainer>
      {layers.locateButtonBottom !== undefined && (
        <LocateButton bottom={layers.locateButtonBottom} onPress={moveToCurrentLocation} />
      )}
      {layers.positionLayer && <PositionLayer location={location} reporter={reporter} />}
    </div>
  );
}
