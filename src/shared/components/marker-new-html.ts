import type { DivIconOptions } from 'leaflet';
import { location } from 'ionicons/icons';
import { iconMaskUrl } from './icon-mask';
import './Icon.css';
import './MarkerNew.css';

/** Bubble 240 × 52 and tip 11 high; the tip's point is where the marker stands. */
const MARKER_NEW_SIZE = { width: 240, height: 63 } as const;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The trip-point marker with its address, as HTML (the address is escaped). */
export function markerNewHtml(address: string): string {
  const mask = escapeHtml(iconMaskUrl(location));
  return (
    '<div class="kv-marker-new" dir="ltr">' +
    `<div class="kv-marker-new__bubble"><span class="kv-label-small kv-marker-new__address" dir="auto">${escapeHtml(address)}</span></div>` +
    `<div class="kv-marker-new__tip"></div>` +
    `<div class="kv-marker-new__badge"><span class="kv-icon" style="width: 28px; height: 28px; mask-image: ${mask}; -webkit-mask-image: ${mask}"></span></div>` +
    '</div>'
  );
}

/**
 * Options for Leaflet's `L.divIcon`: `L.marker(point, { icon: L.divIcon(markerNewIcon(a)) })`.
 * The marker's point is the tip of the bubble.
 */
export function markerNewIcon(address: string): DivIconOptions {
  return {
    html: markerNewHtml(address),
    className: 'kv-marker-new-icon',
    iconSize: [MARKER_NEW_SIZE.width, MARKER_NEW_SIZE.height],
    iconAnchor: [MARKER_NEW_SIZE.width / 2, MARKER_NEW_SIZE.height],
  };
}
