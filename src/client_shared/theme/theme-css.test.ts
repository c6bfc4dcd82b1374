/*
 * Keeps the colours and text roles in code in step with the style sheets, which repeat them by
 * hand-readable name. The two CSS files are read as text once; colours are then looked up by
 * variable name and text roles by class selector, and both are compared with `CustomTheme`. A last
 * test checks that the theme object is shared.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Shade, Swatch } from './custom-theme';
import { CustomTheme, shades } from './custom-theme';
import { textRoles, textStyleClass } from './text-style';

// Read from disk: the test runner hands style sheets to the code as empty modules.
const sheet = (name: string) => readFileSync(new URL(name, import.meta.url), 'utf8');
const tokens = sheet('./tokens.css');
const textStyles = sheet('./text-styles.css');

function cssVariable(name: string): string | undefined {
  // The colon straight after the name keeps `kv-primary-50` from matching `kv-primary-500`. Only
  // six-digit hex values are found; otherwise the result is undefined and the comparison fails.
  // Upper-casing makes the letter case used in the CSS irrelevant.
  return new RegExp(`--${name}:\\s*(#[0-9A-Fa-f]{6})`).exec(tokens)?.[1]?.toUpperCase();
}

const swatches: [string, Swatch][] = [
  ['primary', CustomTheme.primaryColors],
  ['neutral', CustomTheme.neutralColors],
  ['secondary', CustomTheme.secondaryColors],
];

describe('the theme style sheet', () => {
  it.each(swatches)('holds the %s swatch as the code does', (name, swatch) => {
    expect(cssVariable(`kv-${name}-main`)).toBe(swatch.main);
    for (const shade of shades)
      expect(cssVariable(`kv-${name}-${shade satisfies Shade}`), `${name} ${shade}`).toBe(
        swatch[shade],
      );
  });

  it.each([
    ['kv-error', CustomTheme.error],
    ['kv-accent-purple', CustomTheme.accentPurple],
    ['kv-divider', CustomTheme.divider],
    ['kv-success-banner-background', CustomTheme.successBannerBackground],
    ['kv-error-banner-foreground', CustomTheme.errorBannerForeground],
    ['kv-cancel-red', CustomTheme.cancelRed],
    ['ion-color-primary', CustomTheme.primaryColors.main],
    ['ion-color-danger', CustomTheme.error],
  ])('holds --%s as %s', (name, color) => {
    expect(cssVariable(name)).toBe(color);
  });

  it('has a class for every text role of the theme', () => {
    // Array equality includes order, so the theme must list its roles in the same order as
    // `textRoles`.
    expect(Object.keys(CustomTheme.theme1.textTheme)).toEqual(textRoles);
    for (const role of textRoles) {
      expect(textStyles).toContain(`.${textStyleClass(role)} {`);
      expect(CustomTheme.theme1.textTheme[role]).toBe(textStyleClass(role));
    }
  });

  it('creates the theme once', () => {
    // Each side runs the getter, and `toBe` compares identity, so a theme rebuilt per read would
    // fail.
    expect(CustomTheme.theme1).toBe(CustomTheme.theme1);
    expect(CustomTheme.theme1.colorScheme.background).toBe(CustomTheme.primaryColors[50]);
  });
});
