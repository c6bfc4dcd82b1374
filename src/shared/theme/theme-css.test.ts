/*
 * Compares the generated theme variables with the token values used in code, for the light and the
 * dark scheme, and checks two hand-written style sheets against them. The generated CSS is cut
 * once into a light and a dark block, and `cssVariable` looks colours up in whichever block a test
 * passes. The last test follows a variable name from the Ionic sheet into both blocks to measure
 * contrast.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Shade, Swatch } from './custom-theme';
import { contrastRatio } from './contrast';
import { CustomTheme, shades, themeColor } from './custom-theme';
import { textRoles, textStyleClass } from './text-style';
import { darkTokens } from './theme-tokens';
import { SCHEME_ATTRIBUTE, themeVariablesCss } from './theme-variables';

// Read from disk: the test runner hands style sheets to the code as empty modules.
const sheet = (name: string) => readFileSync(new URL(name, import.meta.url), 'utf8');
const textStyles = sheet('./text-styles.css');
const ionicControls = sheet('./ionic-controls.css');
const variables = themeVariablesCss();
/**
 * Everything before the dark selector counts as light and everything after it as dark. If the
 * selector were missing, the dark block would be empty and the dark lookups would find nothing.
 */
const [lightBlock = '', darkBlock = ''] = variables.split(`:root[${SCHEME_ATTRIBUTE}='dark']`);

/**
 * Returns the first six-digit hex value of a variable in upper case, or `undefined` if it is
 * absent or holds something else, such as a `var()` reference. The colon after the name keeps
 * `kv-primary-5` from matching `kv-primary-50`. Because of the upper case, tokens compared with
 * `toBe` must be written in upper case too.
 */
function cssVariable(block: string, name: string): string | undefined {
  return new RegExp(`--${name}:\\s*(#[0-9A-Fa-f]{6})`).exec(block)?.[1]?.toUpperCase();
}

const swatches: [string, Swatch][] = [
  ['primary', CustomTheme.primaryColors],
  ['neutral', CustomTheme.neutralColors],
  ['secondary', CustomTheme.secondaryColors],
];

describe('the theme style sheet', () => {
  it.each(swatches)('holds the %s swatch as the code does', (name, swatch) => {
    expect(cssVariable(lightBlock, `kv-${name}-main`)).toBe(swatch.main);
    for (const shade of shades)
      expect(
        cssVariable(lightBlock, `kv-${name}-${shade satisfies Shade}`),
        `${name} ${shade}`,
      ).toBe(swatch[shade]);
  });

  it.each(Object.entries(darkTokens))('gives --kv-%s its dark value %s', (token, color) => {
    expect(cssVariable(darkBlock, `kv-${token}`)).toBe(color);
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
    expect(cssVariable(lightBlock, name)).toBe(color);
  });

  it("switches the browser's own controls with the scheme", () => {
    expect(lightBlock).toContain('color-scheme: light;');
    expect(darkBlock).toContain('color-scheme: dark;');
    expect(cssVariable(darkBlock, 'ion-background-color')).toBe(darkTokens['primary-50']);
  });

  it('has a class for every text role of the theme', () => {
    // The space and brace after the class name demand a rule for exactly that class; a longer name
    // with the same beginning does not count.
    for (const role of textRoles) expect(textStyles).toContain(`.${textStyleClass(role)} {`);
  });

  it('names for inline styles a variable that both schemes define', () => {
    expect(themeColor('accent-purple-text')).toBe('var(--kv-accent-purple-text)');
    expect(cssVariable(lightBlock, 'kv-accent-purple-text')).toBe('#662D91');
    expect(cssVariable(darkBlock, 'kv-accent-purple-text')).toBe(darkTokens['accent-purple-text']);
  });

  // Every alert's message, whatever screen opens it, on the overlay background alerts are drawn on.
  it.each([
    ['light', lightBlock],
    ['dark', darkBlock],
  ])('writes alert messages at 4.5:1 or more in the %s scheme', (_scheme, block) => {
    // Captures the name of the variable that colours alert messages, so the test keeps measuring
    // the right colour when the sheet switches to another variable. The pattern needs `color` to
    // be the rule's first declaration.
    const rule = /ion-alert \.alert-message \{\s*color: var\(--([\w-]+)\)/.exec(ionicControls);
    const text = rule?.[1] && cssVariable(block, rule[1]);
    const background = cssVariable(block, 'ion-overlay-background-color');
    // Fails here with a clear message if the rule or a variable is not found; otherwise the text
    // "#undefined" would reach `contrastRatio` and throw a RangeError.
    expect(text).toMatch(/^#/);
    expect(background).toMatch(/^#/);
    // 4.5:1 is the WCAG 2 AA minimum for normal-size text. The order of the two colours does not
    // matter, as `contrastRatio` puts the lighter one first.
    expect(contrastRatio(`#${text?.slice(1)}`, `#${background?.slice(1)}`)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
