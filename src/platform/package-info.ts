export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  get(): Promise<PackageInfo>;
}

export function webPackageInfo(version: string, buildNumber: string): PackageInfoSource {
  const info: PackageInfo = {
    appName: 'Kavel',
    packageName: 'app.kavel.driver',
    version,
    buildNumber,
  };
  return { get: () => Promise.resolve(info) };
}
