import type { Color } from '../color';
import { lightTokens, SHADES, type ColorToken } from './theme-tokens';

export type Shade = (typeof SHADES)[number];

/** A colour with its ten shades; `main` is the swatch's own value. */
export type Swatch = Readonly<Record<Shade, Color>> & { readonly main: Color };

export const shades: readonly Shade[] = SHADES;

function swatch(name: 'primary' | 'neutral' | 'secondary'): Swatch {
  const entries = SHADES.map((shade) => [shade, lightTokens[`${name}-${shade}`]] as const);
  return { main: lightTokens[`${name}-main`], ...Object.fromEntries(entries) } as Swatch;
}

const primaryColors = swatch('primary');
const neutralColors = swatch('neutral');
const secondaryColors = swatch('secondary');

/** Colours with a meaning of their own, outside the swatches. */
const namedColors = {
  /** Error colour of the theme, destructive actions, the unread dot, canceled trips. */
  error: lightTokens.error,
  /** Accent purple: light buttons, the trip car, the wallet card gradient's start. */
  accentPurple: lightTokens['accent-purple'],
  divider: lightTokens.divider,
  successBannerBackground: lightTokens['success-banner-background'],
  errorBannerForeground: lightTokens['error-banner-foreground'],
  /** The cancel option of the ride options sheet. */
  cancelRed: lightTokens['cancel-red'],
} as const satisfies Record<string, Color>;

/**
 * The colours every screen shares. The look itself is applied by `theme/theme.css`
 * (imported once by the app's entry); these values are for code that draws outside CSS classes
 * (map layers, charts, colour inputs of components).
 */
export const CustomTheme = {
  primaryColors,
  neutralColors,
  secondaryColors,
  ...namedColors,
} as const;

/**
 * A token as a CSS colour that follows the scheme in use, for inline styles (icons and the
 * like); the plain values above are the light scheme's, for places that cannot read CSS.
 */
export const themeColor = (token: ColorToken): string => `var(--kv-${token})`;
