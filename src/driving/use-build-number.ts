import { useEffect, useState } from 'react';
import type { PackageInfoSource } from '../platform/package-info';

/** Counts as the build number until the package information is known. */
export const UNKNOWN_BUILD_NUMBER = 999_999;

/** The app's build number as a decimal integer, once the package information is known. */
export function useBuildNumber(packageInfo: PackageInfoSource): number {
  const [buildNumber, setBuildNumber] = useState(UNKNOWN_BUILD_NUMBER);
  useEffect(() => {
    let live = true;
    packageInfo.get().then(
      (info) => {
        const parsed = Number.parseInt(info.buildNumber, 10);
        if (live && Number.isInteger(parsed)) setBuildNumber(parsed);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [packageInfo]);
  return buildNumber;
}
