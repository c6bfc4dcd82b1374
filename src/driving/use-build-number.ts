import { useEffect, useState } from 'react';
import type { PackageInfo, PackageInfoSource } from '../platform/package-info';

/** Counts as the build number until the package information is known. */
export const UNKNOWN_BUILD_NUMBER = 999_999;

function buildNumberOf(info: PackageInfo | undefined): number | undefined {
  if (!info) return undefined;
  const parsed = Number.parseInt(info.buildNumber, 10);
  return Number.isInteger(parsed) ? parsed : undefined;
}

/**
 * The app's build number as a decimal integer, once the package information is known: at once
 * when the source has it at hand, so the first `Me` already carries it.
 */
export function useBuildNumber(packageInfo: PackageInfoSource): number {
  const [read, setRead] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (packageInfo.known) return;
    let live = true;
    packageInfo.get().then(
      (info) => {
        const parsed = buildNumberOf(info);
        if (live && parsed !== undefined) setRead(parsed);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [packageInfo]);
  return buildNumberOf(packageInfo.known) ?? read ?? UNKNOWN_BUILD_NUMBER;
}
