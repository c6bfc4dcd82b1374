// What the downloaded scripts are made of, by package: from the module list a build writes
// with BUILD_MODULE_LIST=<file> (see vite.config.ts).
import { readFileSync } from 'node:fs';

type ModuleList = Record<string, { id: string; gzip: number }[]>;

/** The package a module belongs to: its npm package, or its folder below src/. */
export function packageOf(id: string): string {
  const npm = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(id);
  if (npm?.[1]) return npm[1].replace('\\', '/');
  const own = /[\\/]src[\\/]([^\\/]+(?:[\\/][^\\/.]+(?=[\\/]))?)/.exec(id);
  if (own?.[1]) return `src/${own[1].replace('\\', '/')}`;
  return id.replace(/^\0/, '');
}

/**
 * Each script's bytes over the wire shared out among its packages (in proportion to their
 * modules' compressed sizes), and the totals per package over all scripts.
 */
export function scriptMakeup(
  listFile: string,
  scripts: readonly { path: string; bytes: number }[],
): { perScript: { path: string; packages: [string, number][] }[]; total: [string, number][] } {
  const list = JSON.parse(readFileSync(listFile, 'utf8')) as ModuleList;
  const total = new Map<string, number>();
  const perScript = scripts.map(({ path, bytes }) => {
    const modules = list[path.replace(/^\//, '')] ?? [];
    const compressed = modules.reduce((sum, module) => sum + module.gzip, 0);
    const packages = new Map<string, number>();
    for (const module of modules) {
      const share = compressed > 0 ? (bytes * module.gzip) / compressed : 0;
      const name = packageOf(module.id);
      packages.set(name, (packages.get(name) ?? 0) + share);
      total.set(name, (total.get(name) ?? 0) + share);
    }
    return { path, packages: [...packages].sort((a, b) => b[1] - a[1]) };
  });
  return { perScript, total: [...total].sort((a, b) => b[1] - a[1]) };
}
