// The styles ion-icon gives its SVGs: outline icons need them to keep their strokes.
const IONICON_STYLE =
  '<style>svg{fill:black;stroke:black}.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:32px}</style>';

const SVG_DATA_PREFIX = 'data:image/svg+xml;utf8,';

const masks = new Map<string, string>();

/**
 * A CSS mask image for an ionicons icon value (an SVG data URL), so the icon takes the colour
 * of the element that shows it. Other image URLs are used as they are.
 */
export function iconMaskUrl(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    if (icon.startsWith(SVG_DATA_PREFIX)) {
      const svg = icon.slice(SVG_DATA_PREFIX.length);
      const styled = svg.replace(/^(<svg[^>]*>)/, `$1${IONICON_STYLE}`);
      mask = `url("data:image/svg+xml,${encodeURIComponent(styled)}")`;
    } else {
      mask = `url(${JSON.stringify(icon)})`;
    }
    masks.set(icon, mask);
  }
  return mask;
}
