/*
 * Checks how scripts lacking a font are mapped to packages and reported. The font lookup and the
 * root flag are passed in as fakes, so the outcome does not depend on the fonts of the machine.
 */
import { describe, expect, it } from 'vitest';
import { ensureScriptFonts, packagesFor, SCRIPT_FONTS } from './script-fonts.mjs';

/**
 * A name that SCRIPT_FONTS lacks is dropped silently, so a typo shortens the input.
 */
const scriptsOf = (...names: string[]) => SCRIPT_FONTS.filter((f) => names.includes(f.script));

describe('fonts for the catalogue’s scripts', () => {
  it.each([
    [['Ethiopic', 'Bengali'], ['fonts-noto-core']],
    [
      ['Korean', 'Armenian', 'Japanese'],
      ['fonts-noto-cjk', 'fonts-noto-core'],
    ],
    [[], []],
  ])('the scripts %j need the packages %j', (scripts, packages) => {
    // Sorting makes the order irrelevant; expected lists must be alphabetical.
    expect(packagesFor(scriptsOf(...scripts)).sort()).toEqual(packages);
  });

  it('installs nothing when every script has a font', () => {
    expect(ensureScriptFonts({ fontFor: () => true, isRoot: true })).toEqual({
      installed: [],
      missing: [],
    });
  });

  it('without root installs nothing and names the scripts left without a font', () => {
    const present = new Set([':lang=ar', ':lang=hy']);
    const result = ensureScriptFonts({ fontFor: (p) => present.has(p), isRoot: false });
    expect(result.installed).toEqual([]);
    expect(result.missing).toEqual(
      expect.arrayContaining(['Ethiopic', 'Bengali', 'Devanagari', 'Chinese', 'Korean']),
    );
    expect(result.missing).not.toContain('Arabic');
  });
});
