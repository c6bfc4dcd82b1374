import { Icon } from 'leaflet';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';

/**
 * Leaflet finds its default marker images through a path it guesses from its style sheet, which
 * fails once the bundler renames the images: give it their bundled addresses instead.
 */
export function installBundledDefaultIcon(): void {
  Icon.Default.imagePath = '';
  Icon.Default.mergeOptions({ iconUrl, iconRetinaUrl, shadowUrl });
}
