import type { PackageInfo } from '../../platform/package-info';

/** Counts as the build number until the package information is known. */
export const UNKNOWN_BUILD_NUMBER = 999_999;

/** The app's build number as a decimal integer, when the package information has one. */
export function buildNumberOf(info: PackageInfo | undefined): number | undefined {
  if (!info) return undefined;
  const parsed = Number.parseInt(info.buildNumber, 10);
  return Number.isInteger(parsed) ? parsed : undefined;
}
