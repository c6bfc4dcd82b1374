import type { Color } from '../color';
import type { TextRole } from './text-style';
import { textStyleClass } from './text-style';

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour with its ten shades; `main` is the swatch's own value. */
export type Swatch = Readonly<Record<Shade, Color>> & { readonly main: Color };

export const shades: readonly Shade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

const primaryColors: Swatch = {
  main: '#226BF2',
  50: '#FAFBFC',
  100: '#EDF3FF',
  200: '#D0E0FF',
  300: '#C4D9FF',
  400: '#89B3FF',
  500: '#5892FA',
  600: '#094AC3',
  700: '#0037A5',
  800: '#002771',
  900: '#031E52',
};

const neutralColors: Swatch = {
  main: '#6F7D98',
  50: '#F2F5FA',
  100: '#E9ECF5',
  200: '#DFE4EF',
  300: '#C2CCE0',
  400: '#A9B5CC',
  500: '#8C9AB5',
  600: '#516281',
  700: '#324260',
  800: '#172643',
  900: '#0A1833',
};

const secondaryColors: Swatch = {
  main: '#DD7414',
  50: '#FFEFE0',
  100: '#FFDBBA',
  200: '#FFC590',
  300: '#FFA757',
  400: '#EF8728',
  500: '#DD7414',
  600: '#AD5300',
  700: '#964700',
  800: '#6C3201',
  900: '#602E00',
};

/** Colours with a meaning of their own, outside the swatches. */
const namedColors = {
  white: '#FFFFFF',
  /** Error colour of the theme, destructive actions, the unread dot, canceled trips. */
  error: '#B20D0E',
  /** Accent purple: light buttons, the trip car, the wallet card gradient's start. */
  accentPurple: '#662D91',
  /** End of the wallet card gradient. */
  walletGradientEnd: '#865AA8',
  divider: '#B9C5DB',
  successBannerBackground: '#C9FFC9',
  successBannerForeground: '#046C00',
  errorBannerBackground: '#FFD1D1',
  errorBannerForeground: '#950101',
  /** The cancel option of the ride options sheet. */
  cancelRed: '#CE1C1D',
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
