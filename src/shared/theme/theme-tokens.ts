import type { Color } from '../color';

/**
 * Every colour of the theme, light and dark, in one place. Style sheets read them as
 * `var(--kv-<token>)` (written by `theme-variables.ts`); code that draws outside CSS reads the
 * light values through `CustomTheme`.
 *
 * The dark scheme keeps each token's role, not its value: shade 50 is still the page, 100 the
 * surface, 800 and 900 the strong text, so a style sheet written for light reads well in dark.
 */
export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
type ShadeName = (typeof SHADES)[number];
type SwatchToken<Name extends string> = `${Name}-main` | `${Name}-${ShadeName}`;

export type ColorToken =
  | SwatchToken<'primary'>
  | SwatchToken<'neutral'>
  | SwatchToken<'secondary'>
  /** Text and icons on coloured fills (buttons, markers, the drawer): white in both schemes. */
  | 'white'
  /** Cards and sheets standing on the page. */
  | 'card'
  /** The "Go Offline" button and the profile card. */
  | 'near-white'
  | 'error'
  | 'on-error'
  /** Accent purple as a fill under white text (menu button, "Go Online", drawer). */
  | 'accent-purple'
  /** Accent purple as text or icon on the page and on cards. */
  | 'accent-purple-text'
  /** Primary blue as text or icon on the page and on cards. */
  | 'primary-text'
  /** Text on the neutral main fill (Ionic's "medium" colour). */
  | 'on-medium'
  | 'wallet-gradient-end'
  | 'divider'
  | 'success-banner-background'
  | 'success-banner-foreground'
  | 'error-banner-background'
  | 'error-banner-foreground'
  | 'cancel-red'
  /** The fare of a ride request. */
  | 'fare-red'
  /** The distance of a ride request. */
  | 'distance-green'
  /** Brand colour of the ride requests as a fill under white (the "A" badge, the search bar). */
  | 'orders-brand'
  /** Brand colour of the ride requests as text or icon on cards (the request's age). */
  | 'orders-brand-text'
  /** The pickup "A" and drop-off "B" markers, under a white letter. */
  | 'marker-a'
  | 'marker-b'
  /** The device's dot and the search circle's fill. */
  | 'location-blue'
  | 'tooltip-background';

export type ColorTokens = Readonly<Record<ColorToken, Color>>;

export const lightTokens: ColorTokens = {
  'primary-main': '#226BF2',
  'primary-50': '#FAFBFC',
  'primary-100': '#EDF3FF',
  'primary-200': '#D0E0FF',
  'primary-300': '#C4D9FF',
  'primary-400': '#89B3FF',
  'primary-500': '#5892FA',
  'primary-600': '#094AC3',
  'primary-700': '#0037A5',
  'primary-800': '#002771',
  'primary-900': '#031E52',

  // Darker than the design's #6F7D98 (4.0:1 on white), so small labels read at 4.5:1 also on
  // the tinted boxes.
  'neutral-main': '#56637C',
  'neutral-50': '#F2F5FA',
  'neutral-100': '#E9ECF5',
  'neutral-200': '#DFE4EF',
  'neutral-300': '#C2CCE0',
  'neutral-400': '#A9B5CC',
  'neutral-500': '#8C9AB5',
  'neutral-600': '#516281',
  'neutral-700': '#324260',
  'neutral-800': '#172643',
  'neutral-900': '#0A1833',

  'secondary-main': '#DD7414',
  'secondary-50': '#FFEFE0',
  'secondary-100': '#FFDBBA',
  'secondary-200': '#FFC590',
  'secondary-300': '#FFA757',
  'secondary-400': '#EF8728',
  'secondary-500': '#DD7414',
  'secondary-600': '#AD5300',
  'secondary-700': '#964700',
  'secondary-800': '#6C3201',
  'secondary-900': '#602E00',

  white: '#FFFFFF',
  card: '#FFFFFF',
  'near-white': '#F7FBF9',
  error: '#B20D0E',
  'on-error': '#FFFFFF',
  'accent-purple': '#662D91',
  'accent-purple-text': '#662D91',
  // A shade under the primary main (4.2:1 on the surface) for text on tinted boxes.
  'primary-text': '#1A5FD9',
  'on-medium': '#FFFFFF',
  'wallet-gradient-end': '#865AA8',
  divider: '#B9C5DB',
  'success-banner-background': '#C9FFC9',
  'success-banner-foreground': '#046C00',
  'error-banner-background': '#FFD1D1',
  'error-banner-foreground': '#950101',
  'cancel-red': '#CE1C1D',
  // Darker shades of the design's #F44336 and #4CAF50 (3.7:1 and 2.8:1 on white).
  'fare-red': '#D32F2F',
  'distance-green': '#2E7D32',
  'orders-brand': '#08588B',
  'orders-brand-text': '#08588B',
  'marker-a': '#2962FF',
  'marker-b': '#2E7D32',
  'location-blue': '#2196F3',
  'tooltip-background': '#424242',
};

export const darkTokens: ColorTokens = {
  'primary-main': '#2A66D9',
  'primary-50': '#0E1420',
  'primary-100': '#172033',
  'primary-200': '#1F2B42',
  'primary-300': '#2A3A58',
  'primary-400': '#3A5484',
  'primary-500': '#6A98EE',
  'primary-600': '#8DB4FF',
  'primary-700': '#A8C6FF',
  'primary-800': '#C7DAFF',
  'primary-900': '#E3EDFF',

  'neutral-main': '#A3AFC6',
  'neutral-50': '#121826',
  'neutral-100': '#1A2232',
  'neutral-200': '#242E41',
  'neutral-300': '#364259',
  'neutral-400': '#4C5A75',
  'neutral-500': '#8896B0',
  'neutral-600': '#AAB5CA',
  'neutral-700': '#C5CEDF',
  'neutral-800': '#E0E5EF',
  'neutral-900': '#F3F5FA',

  'secondary-main': '#DD7414',
  'secondary-50': '#2A1A0A',
  'secondary-100': '#3A2410',
  'secondary-200': '#FFC590',
  'secondary-300': '#FFA757',
  'secondary-400': '#EF8728',
  'secondary-500': '#DD7414',
  'secondary-600': '#FFB36B',
  'secondary-700': '#FFC590',
  'secondary-800': '#FFDBBA',
  'secondary-900': '#FFEFE0',

  white: '#FFFFFF',
  card: '#1A2232',
  'near-white': '#242E41',
  error: '#FF8A80',
  'on-error': '#1A0000',
  'accent-purple': '#7B3FAE',
  'accent-purple-text': '#D2B0F0',
  'primary-text': '#8DB4FF',
  'on-medium': '#0E1420',
  'wallet-gradient-end': '#865AA8',
  divider: '#364259',
  'success-banner-background': '#0F3A12',
  'success-banner-foreground': '#9BF59B',
  'error-banner-background': '#4A0F12',
  'error-banner-foreground': '#FFB4B4',
  'cancel-red': '#FF8A80',
  'fare-red': '#FF8A80',
  'distance-green': '#81C784',
  'orders-brand': '#08588B',
  'orders-brand-text': '#7CC4F0',
  'marker-a': '#2962FF',
  'marker-b': '#2E7D32',
  'location-blue': '#2196F3',
  'tooltip-background': '#3A4459',
};

export const themeTokens = { light: lightTokens, dark: darkTokens } as const;
export type ColorSchemeName = keyof typeof themeTokens;

/** A text colour on the background it is drawn on, somewhere in the app. */
export interface TextPair {
  readonly text: ColorToken;
  readonly background: ColorToken;
  readonly where: string;
}

const onPage = (text: ColorToken, where: string): TextPair[] =>
  (['primary-50', 'card', 'primary-100', 'neutral-100'] as const).map((background) => ({
    text,
    background,
    where,
  }));

/**
 * Every pairing of a text colour with its background that the style sheets use; each must
 * reach 4.5:1 in both schemes.
 */
export const textPairs: readonly TextPair[] = [
  ...onPage('neutral-900', 'headlines'),
  ...onPage('neutral-800', 'titles and body text'),
  ...onPage('neutral-700', 'surface text'),
  ...onPage('neutral-600', 'body small, hints'),
  ...onPage('neutral-main', 'labels'),
  ...onPage('primary-900', 'display and headline medium'),
  ...onPage('accent-purple-text', 'wallet button, offer wait, light buttons'),
  ...onPage('primary-text', 'outlined buttons, links'),
  ...onPage('error', 'canceled trips, destructive actions'),
  ...onPage('success-banner-foreground', 'a paid trip'),
  { text: 'neutral-main', background: 'neutral-200', where: 'labels in pills and fields' },
  { text: 'neutral-main', background: 'primary-200', where: 'empty-state card' },
  { text: 'neutral-600', background: 'neutral-200', where: 'text field hints' },
  { text: 'neutral-800', background: 'neutral-200', where: 'text fields, ride option tiles' },
  { text: 'neutral-800', background: 'primary-200', where: 'empty-state card title' },
  { text: 'primary-900', background: 'primary-300', where: 'selected tab' },
  { text: 'accent-purple-text', background: 'near-white', where: '"Go Offline"' },
  { text: 'white', background: 'accent-purple', where: 'menu button, "Go Online", drawer' },
  { text: 'white', background: 'primary-main', where: 'elevated buttons' },
  { text: 'accent-purple', background: 'white', where: 'the chosen appearance in the drawer' },
  { text: 'white', background: 'tooltip-background', where: 'earnings tooltip' },
  { text: 'white', background: 'marker-a', where: 'pickup marker "A"' },
  { text: 'white', background: 'marker-b', where: 'drop-off marker "B"' },
  { text: 'on-error', background: 'error', where: 'danger buttons' },
  { text: 'on-medium', background: 'neutral-main', where: 'medium buttons' },
  { text: 'fare-red', background: 'card', where: 'fare of a ride request' },
  { text: 'distance-green', background: 'card', where: 'distance of a ride request' },
  { text: 'white', background: 'orders-brand', where: 'pickup badge "A" of a ride request' },
  { text: 'orders-brand-text', background: 'card', where: 'age of a ride request' },
  { text: 'accent-purple-text', background: 'card', where: 'age of the selected request' },
  {
    text: 'success-banner-foreground',
    background: 'success-banner-background',
    where: 'success banner',
  },
  { text: 'error-banner-foreground', background: 'error-banner-background', where: 'error banner' },
];
