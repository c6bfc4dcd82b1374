import type { TileLayerOptions } from 'leaflet';
import { settings } from '../../core/settings';

/** The one raster tile source of the app: the tile URL template setting over three subdomains. */
export const openStreetTileLayer: { readonly url: string; readonly options: TileLayerOptions } = {
  url: settings.tileUrlTemplate,
  options: {
    subdomains: ['a', 'b', 'c'],
    maxZoom: 20,
    // The public tile servers draw up to 19; the map scales those tiles up beyond.
    maxNativeZoom: 19,
    // Their terms ask for the credit on the map.
    ...(settings.tileUrlTemplate.includes('openstreetmap.org')
      ? { attribution: '&copy; OpenStreetMap contributors' }
      : {}),
  },
};
