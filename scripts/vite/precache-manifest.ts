import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Files below `dir`, as paths relative to `base` with forward slashes. */
function filesUnder(dir: string, base: string = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory()
      ? filesUnder(path, base)
      : [relative(base, path).split('\\').join('/')];
  });
}

/** Lists every emitted file so the service worker can keep the app shell for offline starts. */
export function precacheManifest(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precache-manifest',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const files = filesUnder(outDir).filter(
        (file) =>
          file !== 'sw.js' &&
          file !== 'precache-manifest.json' &&
          !file.endsWith('.map') &&
          // The chunk graph, for the script budgets: the app never reads it.
          !file.startsWith('.vite/'),
      );
      writeFileSync(join(outDir, 'precache-manifest.json'), JSON.stringify(files));
    },
  };
}
