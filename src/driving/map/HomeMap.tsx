import 'leaflet/dist/leaflet.css';
import './HomeMap.css';
import type { Map as LeafletMap } from 'leaflet';
import { memo, useEffect, useRef, useState } from 'react';
import { MapContainer, TileLayer } from 'react-leaflet';
import { usePageShown } from '../../core/PageLifecycleProvider';
import type { LocationService } from '../../platform/location';
import { useDrivingSession } from '../session/DrivingSessionProvider';
import type { DriverState } from '../session/session-state';
import { useSessionState } from '../session/use-session-state';
import { CurrentLocationLayer } from './CurrentLocationLayer';
import { installBundledDefaultIcon } from './leaflet-default-icon';
import { LocateButton } from './LocateButton';
import { locateButtonFits } from './locate-button-room';
import { mapLayers, sameMapLayers } from './map-layers';
import { openStreetTileLayer } from '../../shared/map/open-street-tile-layer';
import { OrderAndRadiusLayers } from './OrderAndRadiusLayers';
import { useFollowCamera } from './use-follow-camera';
import { useMapCovers } from './use-map-covers';

installBundledDefaultIcon();

const INITIAL_ZOOM = 12;
const MAX_ZOOM = 20;
/** Space between the locate button and the card under it (or the screen's edge). */
const LOCATE_MARGIN = 16;

export interface HomeMapProps {
  /** The device position stream the map shows and reports. */
  readonly location: LocationService;
}

/** Keeps Leaflet's idea of its size right when the page comes into view or the frame changes. */
function useMapSize(map: LeafletMap | null): void {
  usePageShown('/', () => map?.invalidateSize());
  useEffect(() => {
    if (!map || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
}

/**
 * The driver state as last drawn, renewed only when it draws other layers: a request joining a
 * list that has some already leaves the map as it was.
 */
function useDrawnDriverState(): DriverState {
  const drawn = useRef<DriverState | undefined>(undefined);
  return useSessionState((state) => {
    const last = drawn.current;
    if (last !== undefined && (last === state.driver || sameMapLayers(last, state.driver))) {
      return last;
    }
    drawn.current = state.driver;
    return state.driver;
  });
}

/**
 * The full-screen map under the home screen's controls. It draws again only when what it shows
 * changes: a request joining a list that has some already leaves it as it was.
 */
function HomeMap({ location }: HomeMapProps) {
  const session = useDrivingSession();
  const main = useDrawnDriverState();
  const knownPosition = useSessionState((state) => state.location);
  const searchDistance = useSessionState((state) => state.searchDistance);
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  // Where the map opens is left to the first position fix, unless a position is already known.
  const [initialCenter] = useState(() => session.getState().location);
  const layers = mapLayers(main, { location: knownPosition, searchDistance });
  const covers = useMapCovers(frame);
  const { attach, map, onPosition, locate } = useFollowCamera({
    working: layers.working,
    orderFrame: layers.orderFrame?.points,
    orderKey: layers.orderFrame?.key,
    tripFrame: layers.tripFrame,
    covers,
    initialZoom: INITIAL_ZOOM,
    hasView: initialCenter !== undefined,
  });
  useMapSize(map);

  return (
    <div className="kv-map" ref={setFrame}>
      <MapContainer
        ref={attach}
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
        <CurrentLocationLayer location={location} onPosition={onPosition} />
        <OrderAndRadiusLayers layers={layers} />
      </MapContainer>
      {layers.working && locateButtonFits(covers, frame?.clientHeight ?? 0, LOCATE_MARGIN) && (
        <LocateButton bottom={covers.bottom + LOCATE_MARGIN} onPress={locate} />
      )}
    </div>
  );
}

export default memo(HomeMap);
