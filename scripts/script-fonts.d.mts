/**
 * Types for checking that each listed script has a font and installing the packages for those
 * without one.
 */
export interface ScriptFont {
  readonly script: string;
  readonly pattern: string;
  readonly package: string;
}
export const SCRIPT_FONTS: readonly ScriptFont[];
export function packagesFor(missing: readonly ScriptFont[]): string[];
export function ensureScriptFonts(options?: {
  fontFor?: (pattern: string) => boolean;
  isRoot?: boolean;
}): { installed: string[]; missing: string[] };
