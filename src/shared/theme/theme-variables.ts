import type { Color } from '../color';
import { rgbOf } from './contrast';
import type { ColorSchemeName, ColorToken, ColorTokens } from './theme-tokens';
import { themeTokens } from './theme-tokens';

/** The attribute on the root element that names the scheme in use. */
export const SCHEME_ATTRIBUTE = 'data-kv-scheme';

const rgb = (color: Color) => rgbOf(color).join(', ');

/** `a` mixed with `b`, `share` of `b` from 0 to 1. */
function mix(a: Color, b: Color, share: number): Color {
  const [x, y] = [rgbOf(a), rgbOf(b)];
  const hex = x.map((channel, i) => {
    const value = Math.round(channel * (1 - share) + (y[i] ?? 0) * share);
    return value.toString(16).padStart(2, '0');
  });
  return `#${hex.join('').toUpperCase()}`;
}

/** Ionic's named colour with the variants its components read. */
function ionicColor(name: string, base: Color, contrast: Color): [string, string][] {
  return [
    [`--ion-color-${name}`, base],
    [`--ion-color-${name}-rgb`, rgb(base)],
    [`--ion-color-${name}-contrast`, contrast],
    [`--ion-color-${name}-contrast-rgb`, rgb(contrast)],
    [`--ion-color-${name}-shade`, mix(base, '#000000', 0.12)],
    [`--ion-color-${name}-tint`, mix(base, '#FFFFFF', 0.1)],
  ];
}

/** Ionic's page, text and step colours (its alerts, sheets and lists read the steps). */
function ionicVariables(t: ColorTokens): [string, string][] {
  const background = t['primary-50'];
  const text = t['neutral-800'];
  const steps = Array.from({ length: 19 }, (_, i) => (i + 1) * 50);
  return [
    ['--ion-background-color', background],
    ['--ion-background-color-rgb', rgb(background)],
    ['--ion-text-color', text],
    ['--ion-text-color-rgb', rgb(text)],
    ['--ion-border-color', t.divider],
    ['--ion-item-border-color', t.divider],
    ['--ion-toolbar-background', background],
    ['--ion-toolbar-color', text],
    ['--ion-card-background', t['neutral-100']],
    ['--ion-card-color', t['neutral-700']],
    ['--ion-item-background', background],
    ['--ion-overlay-background-color', t.card],
    ...steps.flatMap((step): [string, string][] => [
      [`--ion-background-color-step-${step}`, mix(background, text, step / 1000)],
      [`--ion-text-color-step-${step}`, mix(text, background, step / 1000)],
    ]),
    ...ionicColor('primary', t['primary-main'], t.white),
    ...ionicColor('secondary', t['secondary-main'], t.white),
    ...ionicColor('danger', t.error, t['on-error']),
    ...ionicColor('medium', t['neutral-main'], t['on-medium']),
  ];
}

/** The declarations of one scheme: our tokens as `--kv-*`, then Ionic's. */
function schemeDeclarations(scheme: ColorSchemeName): string {
  const tokens = themeTokens[scheme];
  const ours = (Object.entries(tokens) as [ColorToken, Color][]).map(
    ([token, color]) => `--kv-${token}: ${color};`,
  );
  const ionic = ionicVariables(tokens).map(([name, value]) => `${name}: ${value};`);
  return [`color-scheme: ${scheme};`, ...ours, ...ionic].join('\n  ');
}

/** The style sheet of the colour variables: light by default, dark where the root says so. */
export function themeVariablesCss(): string {
  return [
    `:root {\n  ${schemeDeclarations('light')}\n}`,
    `:root[${SCHEME_ATTRIBUTE}='dark'] {\n  ${schemeDeclarations('dark')}\n}`,
  ].join('\n');
}
