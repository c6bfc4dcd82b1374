/*
 * Joins version and build number into the about box's version line.
 */
import type { PackageInfo } from '../platform/package-info';

/** "1.2.0 (Build 42)". */
export function aboutVersion({
  version,
  buildNumber,
}: Pick<PackageInfo, 'version' | 'buildNumber'>): string {
  return `${version} (Build ${buildNumber})`;
}
