import type { Color } from '../color';
import type { TextRole } from './text-style';
import { textStyleClass } from './text-style';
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
  white: lightTokens.white,
  /** Error colour of the theme, destructive actions, the unread dot, canceled trips. */
  error: lightTokens.error,
  /** Accent purple: light buttons, the trip car, the wallet card gradient's start. */
  accentPurple: lightTokens['accent-purple'],
  /** End of the wallet card gradient. */
  walletGradientEnd: lightTokens['wallet-gradient-end'],
  divider: lightTokens.divider,
  successBannerBackground: lightTokens['success-banner-background'],
  successBannerForeground: lightTokens['success-banner-foreground'],
  errorBannerBackground: lightTokens['error-banner-background'],
  errorBannerForeground: lightTokens['error-banner-foreground'],
  /** The cancel option of the ride options sheet. */
  cancelRed: lightTokens['cancel-red'],
} as const satisfies Record<string, Color>;

export interface ColorScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

export interface Theme {
  readonly useMaterial3: true;
  readonly fontFamily: 'Open Sans';
  readonly colorScheme: ColorScheme;
  /** CSS class of each text role; the classes come with the theme's style sheet. */
  readonly textTheme: Readonly<Record<TextRole, string>>;
}

function createTheme1(): Theme {
  return Object.freeze({
    useMaterial3: true,
    fontFamily: 'Open Sans',
    colorScheme: Object.freeze({
      primary: primaryColors.main,
      onPrimary: namedColors.white,
      secondary: secondaryColors.main,
      onSecondary: namedColors.white,
      error: namedColors.error,
      onError: namedColors.white,
      background: primaryColors[50],
      onBackground: neutralColors[500],
      surface: neutralColors[100],
      onSurface: neutralColors[700],
    }),
    textTheme: Object.freeze({
      displayLarge: textStyleClass('displayLarge'),
      displayMedium: textStyleClass('displayMedium'),
      displaySmall: textStyleClass('displaySmall'),
      headlineLarge: textStyleClass('headlineLarge'),
      headlineMedium: textStyleClass('headlineMedium'),
      headlineSmall: textStyleClass('headlineSmall'),
      titleLarge: textStyleClass('titleLarge'),
      titleMedium: textStyleClass('titleMedium'),
      titleSmall: textStyleClass('titleSmall'),
      bodyMedium: textStyleClass('bodyMedium'),
      bodySmall: textStyleClass('bodySmall'),
      labelLarge: textStyleClass('labelLarge'),
      labelMedium: textStyleClass('labelMedium'),
      labelSmall: textStyleClass('labelSmall'),
    }),
  });
}

let theme1: Theme | undefined;

/**
 * The colours and theme every screen shares. The look itself is applied by `theme/theme.css`
 * (imported once by the app's entry); these values are for code that draws outside CSS classes
 * (map layers, charts, colour inputs of components).
 */
export const CustomTheme = {
  primaryColors,
  neutralColors,
  secondaryColors,
  ...namedColors,
  get theme1(): Theme {
    theme1 ??= createTheme1();
    return theme1;
  },
} as const;

/**
 * A token as a CSS colour that follows the scheme in use, for inline styles (icons and the
 * like); the plain values above are the light scheme's, for places that cannot read CSS.
 */
export const themeColor = (token: ColorToken): string => `var(--kv-${token})`;
