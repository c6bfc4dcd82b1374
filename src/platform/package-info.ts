export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  get(): Promise<PackageInfo>;
  /** The information when it is at hand from the start, as in a web build; absent otherwise. */
  readonly known?: PackageInfo;
}

export function webPackageInfo(version: string, buildNumber: string): PackageInfoSource {
  const info: PackageInfo = {
    appName: 'Kavel',
    packageName: 'app.kavel.driver',
    version,
    buildNumber,
  };
  // A web build carries its version: there is nothing to wait for.
  return { get: () => Promise.resolve(info), known: info };
}
