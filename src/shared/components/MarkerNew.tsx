import { markerNewHtml } from './marker-new-html';

export interface MarkerNewProps {
  address: string;
}

/** The trip-point marker drawn in place (the map uses `markerNewIcon` for Leaflet). */
export function MarkerNew({ address }: MarkerNewProps) {
  return (
    <div
      className="kv-marker-new-frame"
      role="img"
      aria-label={address}
      dangerouslySetInnerHTML={{ __html: markerNewHtml(address) }}
    />
  );
}
