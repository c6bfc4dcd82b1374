import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo } from 'react';
import { divIcon, latLngBounds, type FitBoundsOptions, type LatLngTuple } from 'leaflet';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import type { Point } from '../api';
import { markerNewIcon } from '../shared/components/marker-new-html';
import { openStreetTileLayer } from '../shared/map/open-street-tile-layer';
import './TripPointsMap.css';

export interface TripPointsMapProps {
  points: readonly Point[];
  /** The address of each point, by index. */
  addresses: readonly string[];
}

const FIT_OPTIONS: FitBoundsOptions = {
  paddingTopLeft: [130, 65],
  paddingBottomRight: [130, 65],
  maxZoom: 17,
  animate: false,
};

/**
 * Fits the camera to the points once the map has a size: inside a sheet that is still being
 * laid out the container starts empty, and a fit then would pick a meaningless zoom.
 */
function FitToPoints({ positions }: { positions: readonly LatLngTuple[] }) {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    let fitted = false;
    const fit = () => {
      map.invalidateSize();
      if (fitted || container.clientWidth === 0 || container.clientHeight === 0) return;
      fitted = true;
      map.fitBounds(latLngBounds([...positions]), FIT_OPTIONS);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(container);
    return () => observer.disconnect();
  }, [map, positions]);
  return null;
}

/** The points of a trip on the map, each with its address. */
export function TripPointsMap({ points, addresses }: TripPointsMapProps) {
  const positions = useMemo(() => points.map((p): LatLngTuple => [p.lat, p.lng]), [points]);
  const first = positions[0];
  if (!first) return null;
  return (
    <div className="kv-trip-map">
      <MapContainer
        center={first}
        zoom={12}
        maxZoom={20}
        inertia={false}
        zoomControl={false}
        attributionControl={openStreetTileLayer.options.attribution !== undefined}
        className="kv-trip-map__map"
      >
        <TileLayer url={openStreetTileLayer.url} {...openStreetTileLayer.options} />
        {positions.map((position, index) => (
          <Marker
            key={index}
            position={position}
            icon={divIcon(markerNewIcon(addresses[index] ?? ''))}
            interactive={false}
            keyboard={false}
          />
        ))}
        <FitToPoints positions={positions} />
      </MapContainer>
    </div>
  );
}
